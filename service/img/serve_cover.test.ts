/*
 * Runs the real service and requests cover pictures over HTTP, checking their pixel sizes, their
 * agreement with the GraphQL catalogue and the paths that are refused. The tests share one
 * service, started before the first and closed after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';

let service: ServiceHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through service.url.
  service = await startService({ port: 0, dbPath: ':memory:', serveApp: false });
});
afterAll(() => service.close());

describe('/img/<kind>/<id>@<scale>.svg', () => {
  it('draws the same picture at three pixel sizes', async () => {
    const sizes = [];
    for (const scale of [1, 2, 3]) {
      const res = await fetch(`${service.url}/img/album/7@${scale}x.svg`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await res.text();
      expect(svg).toContain('viewBox="0 0 326 326"');
      // The pattern finds the first width and height pair, which is the svg element's own pixel
      // size.
      sizes.push(/width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number));
    }
    // The album base of 326 is multiplied by the scale: 326 * 3 = 978.
    expect(sizes).toEqual([
      [326, 326],
      [652, 652],
      [978, 978],
    ]);
  });

  it('uses the colour the catalogue reports for the picture, and a size per kind', async () => {
    const body = (await (
      await fetch(
        `${service.url}/graphql/?query=${encodeURIComponent('query D{disc(id:7){picture{url2x dominant_color}}}')}&operationName=D`,
      )
    ).json()) as { data: { disc: { picture: { url2x: string; dominant_color: string } } } };
    const svg = await (await fetch(body.data.disc.picture.url2x)).text();
    expect(svg).toContain(`fill="${body.data.disc.picture.dominant_color}"`);
    const cover = await (await fetch(`${service.url}/img/artist-cover/7@1x.svg`)).text();
    expect(cover).toContain('width="644" height="150"');
    // The id feeds both the colour hash and the shape hash, so neighbouring ids should differ.
    expect(await (await fetch(`${service.url}/img/album/8@1x.svg`)).text()).not.toBe(
      await (await fetch(`${service.url}/img/album/7@1x.svg`)).text(),
    );
  });

  // Each path breaks one part of the pattern: scale 4, no scale, a capital in the kind, another
  // extension, and an id whose angle brackets arrive percent-encoded.
  it.each([
    '/img/album/7@4x.svg',
    '/img/album/7.svg',
    '/img/Album/7@1x.svg',
    '/img/album/7@1x.png',
    '/img/a/<b>@1x.svg',
  ])('refuses %s', async (path) => {
    expect((await fetch(`${service.url}${path}`)).status).toBe(404);
  });
});
