/*
 * Starts the service in process on a free port with an in-memory database and asks its art API
 * over HTTP. Replies are decoded with the message file the route encodes with. The tests share one
 * service, and the list of asks builds up across them, so their order matters.
 */
import protobuf from 'protobufjs';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';

let service: ServiceHandle;
const artistList = protobuf
  .parse(readFileSync(new URL('../../src/data/art/quenda_artist.proto', import.meta.url), 'utf8'))
  .root.lookupType('quenda.artist.ArtistListProtoDto');

beforeAll(async () => {
  service = await startService({ port: 0, dbPath: ':memory:', serveApp: false, testControl: true });
});
afterAll(() => service.close());

/**
 * URLSearchParams escapes "&", "?" and "#", so a name such as "AC/DC & Friends?#1" arrives whole
 * as "q" instead of being cut short.
 */
const lookup = (q: string) => fetch(`${service.url}/art/v3/artists/?${new URLSearchParams({ q })}`);

describe('the stand-in art API', () => {
  it('answers a fixture artist as an artist list, anyone else with an empty body, and counts the asks', async () => {
    const found = await lookup('Banda Lua');
    const list = artistList.toObject(artistList.decode(new Uint8Array(await found.arrayBuffer()))) as {
      artists: { name: string; image: { original: string; color: string } }[];
    };
    expect(list.artists[0]).toMatchObject({
      name: 'Banda Lua',
      image: { original: `${service.url}/img/artist/banda-lua@3x.svg` },
    });
    const missing = await lookup('AC/DC & Friends?#1');
    expect([missing.status, (await missing.arrayBuffer()).byteLength]).toEqual([200, 0]);
    // An exact list, so no lookup may run before this test; the route records a name whether or
    // not it finds an artist.
    const asked = await (await fetch(`${service.url}/__test/art-requests`)).json();
    expect(asked).toEqual(['Banda Lua', 'AC/DC & Friends?#1']);
  });

  it('takes faults like every path', async () => {
    service.faults.set({ path: '/art/v3/artists/' }, { status: 503, times: 1 });
    expect((await lookup('Banda Lua')).status).toBe(503);
  });
});
