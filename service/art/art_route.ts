import { readFileSync } from 'node:fs';
import protobuf from 'protobufjs';
import { respond } from '../http/respond';
import type { ServiceRoute } from '../routing/service_route';
import { artFixtureArtists } from './art_fixture';

// The same message file the app decodes with.
const protoUrl = new URL('../../src/data/art/quenda_artist.proto', import.meta.url);
let artistList: protobuf.Type | null = null;

/** What the art API was asked, for browser tests: every "q" in order. */
export const artRequests: { queries: string[] } = { queries: [] };

function absolute(path: string | null, origin: string): string | undefined {
  if (path === null) return undefined;
  return path.startsWith('/') ? `${origin}${path}` : path;
}

/**
 * The lyrics site's artist API: GET "/art/v3/artists/?q=<name>" answers an `ArtistListProtoDto`
 * (protocol buffers) for a fixture artist of exactly that name, else an empty body.
 */
export const artRoute: ServiceRoute = {
  prefix: '/art',
  handle(req, res, url, env) {
    if (url.pathname !== '/art/v3/artists/' && url.pathname !== '/art/v3/artists') {
      respond.text(res, 404, 'Not found');
      return;
    }
    if (req.method !== 'GET') {
      respond.text(res, 405, 'Use GET', { Allow: 'GET' });
      return;
    }
    const q = url.searchParams.get('q') ?? '';
    artRequests.queries.push(q);
    const artist = artFixtureArtists.find((a) => a.name === q);
    const headers = { 'Content-Type': 'application/x-protobuf', 'Cache-Control': 'no-store' };
    if (!artist) {
      respond.body(res, 200, Buffer.alloc(0), headers);
      return;
    }
    artistList ??= protobuf.parse(readFileSync(protoUrl, 'utf8')).root.lookupType('quenda.artist.ArtistListProtoDto');
    const message = artistList.fromObject({
      artists: [
        {
          id: artFixtureArtists.indexOf(artist) + 1,
          dns: artist.dns,
          name: artist.name,
          image: {
            original: absolute(artist.original, env.origin),
            thumb: absolute(artist.thumb, env.origin),
            color: artist.color ?? undefined,
          },
          headImage: { color: artist.color ?? undefined },
        },
      ],
    });
    respond.body(res, 200, Buffer.from(artistList.encode(message).finish()), headers);
  },
};
