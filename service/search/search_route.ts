/*
 * Answers catalogue searches over HTTP, with the category in the path and the text and limit in
 * the query string. Method, path and parameters are checked in that order, and the database is
 * read once all three pass.
 */
import { respond } from '../http/respond';
import type { ServiceRoute } from '../routing/service_route';
import { searchHits, suggestionHits, type HitType } from './search_hits';

/**
 * Maps path names to hit types; only the episodes' spelling differs, with a hyphen in the path.
 */
const categories: Readonly<Record<string, HitType | 'suggestion'>> = {
  suggestion: 'suggestion',
  artist: 'artist',
  music: 'music',
  disc: 'disc',
  playlist: 'playlist',
  podcast: 'podcast',
  'podcast-episodes': 'podcast_episodes',
};

const MAX_QUERY = 200;
const MAX_LIMIT = 100;

/** "null" (the text) means no limit; otherwise a whole number, capped. */
function readLimit(text: string | null): number | null | 'invalid' {
  if (text === null || text === 'null') return null;
  // "7" gives 7 and "250" is capped to 100, while "", "-1" and "10000" are invalid.
  if (!/^\d{1,4}$/.test(text)) return 'invalid';
  return Math.min(Number(text), MAX_LIMIT);
}

/**
 * The catalogue search engine: GET "/search/tarvo/<category>?q=<text>&limit=<n|null>"
 * answers a JSON list of hits. Each path can carry its own fault through the fault plan.
 */
export const searchRoute: ServiceRoute = {
  prefix: '/search',
  handle(req, res, url, env) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      respond.json(res, 405, { error: 'Use GET' }, { Allow: 'GET, HEAD' });
      return;
    }
    const match = /^\/search\/tarvo\/([a-z-]+)$/.exec(url.pathname);
    const category = match ? categories[match[1] as string] : undefined;
    // The pattern also lets through names such as "constructor", which a plain lookup finds on the
    // object's prototype; `hasOwn` turns those into a 404.
    if (!category || !Object.hasOwn(categories, match?.[1] ?? '')) {
      respond.json(res, 404, { error: 'Not found' });
      return;
    }
    const q = url.searchParams.get('q') ?? '';
    const limit = readLimit(url.searchParams.get('limit'));
    if (q.length > MAX_QUERY || limit === 'invalid') {
      respond.json(res, 400, { error: `"q" takes at most ${MAX_QUERY} characters and "limit" a number or null` });
      return;
    }
    const hits =
      category === 'suggestion'
        ? suggestionHits(env.db, q, limit, env.origin)
        : searchHits(env.db, category, q, limit, env.origin);
    respond.json(res, 200, hits, { 'Cache-Control': 'no-store' });
  },
};
