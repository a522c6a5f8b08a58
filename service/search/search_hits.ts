/*
 * Finds catalogue rows whose name or title matches a search text and returns them as hits shaped
 * like a search engine's. Both entry points fold the query first and stop at an empty one, then
 * run one finder or all of them. A finder reads its rows without filtering by the query in SQL;
 * `relevance` then drops those that don't match and scores the rest. `best` orders and cuts the
 * scored rows, and `asHits` comes last because its output depends on final positions.
 */
import type { Database } from 'better-sqlite3';
import { coverImage } from '../img/cover_image';

/** The user id under which the catalogue's own playlists appear in search hits. */
export const editorialUserId = 7497429;
/**
 * Shown as the owner's name when the join to `users` yields none.
 */
export const editorialUserName = 'Tarvo';

/**
 * These strings are also the finder keys and go out in `_type` and `_index`, so renaming one
 * changes the answers clients receive.
 */
export type HitType = 'artist' | 'music' | 'disc' | 'playlist' | 'podcast' | 'podcast_episodes';

export interface SearchHit {
  _index: string;
  _type: HitType;
  _id: string;
  /** A number, or for every other hit a text holding one, as the search engine sends them. */
  _score: number | string;
  _source: Record<string, unknown>;
}

/**
 * The working form of a hit: id and score stay numeric here so that `best` can compare them, and
 * become text, where needed, in `asHits`.
 */
interface Scored {
  type: HitType;
  id: number;
  score: number;
  source: Record<string, unknown>;
}

/** Lower case without diacritics, the way both sides compare texts. */
export function foldText(text: string): string {
  // NFD must come first: it splits "ã" into "a" plus a combining mark, which the `\p{M}`
  // replacement then removes. " São " becomes "sao".
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/**
 * The engine's own ranking: the whole text starting with the query beats a word starting
 * with it, which beats the query anywhere; popularity breaks near-ties. No match is no hit.
 */
function relevance(text: string, query: string, plays: number): number | null {
  // Folds only the text; `query` must arrive already folded, or its capitals and accents would
  // match nothing.
  const folded = foldText(text);
  let base: number;
  // With the query "red", "Red House" gets 12, "The Red House" 9 and "Hundred" 6. The word test
  // compares single words, so the query "red house" finds "The Red House" through `includes`, at
  // 6.
  if (folded.startsWith(query)) base = 12;
  else if (folded.split(/[^\p{L}\p{N}]+/u).some((word) => word.startsWith(query))) base = 9;
  else if (folded.includes(query)) base = 6;
  else return null;
  // The share of the text that the query covers. A matched query is contained in the text, so this
  // is at most 1; the `Math.max` prevents a division by zero.
  const closeness = query.length / Math.max(folded.length, 1);
  // "Sol" with 999 plays, searched as "sol", gets 12 + 2 + 3/4 = 14.75. The `+ 1` keeps zero plays
  // from giving minus infinity. Three decimals match the `toFixed(3)` in `asHits`, so a score sent
  // as text equals the number used for sorting.
  return Math.round((base + 2 * closeness + Math.log10(plays + 1) / 4) * 1000) / 1000;
}

function photo(origin: string, kind: string, id: number) {
  const image = coverImage(origin, kind, id);
  return { url: image.url, url2x: image.url2x, url3x: image.url3x, color: image.dominant_color };
}

/**
 * Used for artist hits and for the artist nested in music and disc hits, so a field added here
 * appears in all three.
 */
function artistSource(origin: string, a: { id: number; name: string; slug: string }) {
  const p = photo(origin, 'artist', a.id);
  return {
    id: a.id,
    name: a.name,
    dns: a.slug,
    photo: p.url,
    photo2x: p.url2x,
    photo3x: p.url3x,
    dominant_color: p.color,
  };
}

/**
 * Takes a folded, non-empty query and returns matches unsorted and uncut; `best` does the rest.
 */
type Finder = (db: Database, query: string, origin: string) => Scored[];

/**
 * The `Record` type makes a new hit type fail to compile until it has a finder. `suggestionHits`
 * walks these keys, and because sorting is stable, their order decides between hits with equal
 * score and id.
 */
const finders: Record<HitType, Finder> = {
  artist: (db, query, origin) =>
    (
      db
        .prepare(
          `SELECT a.id, a.name, a.slug, a.week_plays, a.total_plays, g.name AS genre,
             (SELECT COUNT(*) FROM songs s WHERE s.artist_id = a.id) AS musics
           FROM artists a LEFT JOIN genres g ON g.id = a.genre_id`,
        )
        .all() as {
        id: number;
        name: string;
        slug: string;
        week_plays: number;
        total_plays: number;
        genre: string | null;
        musics: number;
      }[]
    ).flatMap((a) => {
      // Ranks by weekly plays; the total is merely passed along in the source.
      const score = relevance(a.name, query, a.week_plays);
      if (score === null) return [];
      const source = {
        ...artistSource(origin, a),
        active: '1',
        genre: a.genre,
        plays_total: a.total_plays,
        plays_weekly: a.week_plays,
        musics_total: a.musics,
      };
      return [{ type: 'artist' as const, id: a.id, score, source }];
    }),
  music: (db, query, origin) =>
    rowsWithArtist(db, 'songs').flatMap((s) => {
      const score = relevance(s.title, query, s.plays_weekly);
      if (score === null) return [];
      // Maps the prefixed join columns back to the plain names `artistSource` expects; `s.id` is
      // the song's id, not the artist's.
      const artist = artistSource(origin, { id: s.artist_id, name: s.artist_name, slug: s.artist_slug });
      return [
        {
          type: 'music' as const,
          id: s.id,
          score,
          source: { id: s.id, title: s.title, dns: s.slug, plays_weekly: s.plays_weekly, artist },
        },
      ];
    }),
  // Albums are called "disc" in the hits, while the table and the picture kind keep "album".
  disc: (db, query, origin) =>
    rowsWithArtist(db, 'albums').flatMap((d) => {
      const score = relevance(d.title, query, d.plays_weekly);
      if (score === null) return [];
      const cover = photo(origin, 'album', d.id);
      const artist = artistSource(origin, { id: d.artist_id, name: d.artist_name, slug: d.artist_slug });
      const source = {
        id: d.id,
        title: d.title,
        dns: d.slug,
        cover: cover.url,
        cover2x: cover.url2x,
        cover3x: cover.url3x,
        artist,
      };
      return [{ type: 'disc' as const, id: d.id, score, source }];
    }),
  // Private playlists are never searchable.
  playlist: (db, query, origin) =>
    (
      db
        .prepare(
          `SELECT p.id, p.title, p.color, p.plays_weekly, p.owner_user_id, u.name AS owner_name
           FROM playlists p LEFT JOIN users u ON u.id = p.owner_user_id WHERE p.is_private = 0`,
        )
        .all() as {
        id: number;
        title: string;
        color: string;
        plays_weekly: number;
        /**
         * Null for a playlist without an owner; the source then carries the editorial user id
         * instead.
         */
        owner_user_id: number | null;
        owner_name: string | null;
      }[]
    ).flatMap((p) => {
      const score = relevance(p.title, query, p.plays_weekly);
      if (score === null) return [];
      const square = coverImage(origin, 'playlist', p.id);
      const source = {
        id: p.id,
        title: p.title,
        user_id: p.owner_user_id ?? editorialUserId,
        user_name: p.owner_name ?? editorialUserName,
        cover_photo_square_small: square.url,
        cover_photo_square: square.url2x,
        cover_photo_retangular: coverImage(origin, 'playlist-rect', p.id).url,
        color: p.color,
      };
      return [{ type: 'playlist' as const, id: p.id, score, source }];
    }),
  podcast: (db, query, origin) =>
    (
      db.prepare('SELECT id, title, author FROM podcasts').all() as { id: number; title: string; author: string }[]
    ).flatMap((p) => {
      // Podcasts are scored with zero plays, which adds log10(1) / 4 = 0, so the match alone
      // decides their rank.
      const score = relevance(p.title, query, 0);
      if (score === null) return [];
      return [
        {
          type: 'podcast' as const,
          id: p.id,
          score,
          source: { id: p.id, title: p.title, author: p.author, image: coverImage(origin, 'podcast', p.id).url },
        },
      ];
    }),
  // The inner join leaves out an episode that has no podcast row.
  podcast_episodes: (db, query, origin) =>
    (
      db
        .prepare(
          'SELECT e.id, e.title, e.podcast_id, p.title AS podcast_title FROM podcast_episodes e JOIN podcasts p ON p.id = e.podcast_id',
        )
        .all() as { id: number; title: string; podcast_id: number; podcast_title: string }[]
    ).flatMap((e) => {
      const score = relevance(e.title, query, 0);
      if (score === null) return [];
      const source = {
        id: e.id,
        title: e.title,
        podcast_id: e.podcast_id,
        podcast_name: e.podcast_title,
        image: coverImage(origin, 'episode', e.id).url,
      };
      return [{ type: 'podcast_episodes' as const, id: e.id, score, source }];
    }),
};

function best(hits: Scored[], limit: number | null): Scored[] {
  // Sorts a copy so the caller's array stays as it was. The lower id wins equal scores, which
  // keeps the order repeatable.
  const sorted = [...hits].sort((a, b) => b.score - a.score || a.id - b.id);
  return limit === null ? sorted : sorted.slice(0, limit);
}

/**
 * Hits at odd positions get their score as text: 14.75 and 12.5 go out as 14.75 and "12.500".
 * Reordering after this step would break the alternation.
 */
function asHits(scored: readonly Scored[]): SearchHit[] {
  return scored.map((hit, i) => ({
    _index: `tarvo_${hit.type}`,
    _type: hit.type,
    _id: String(hit.id),
    _score: i % 2 === 1 ? hit.score.toFixed(3) : hit.score,
    _source: hit.source,
  }));
}

/** The hits of one category, best first; `limit` null is no limit. */
export function searchHits(
  db: Database,
  type: HitType,
  rawQuery: string,
  limit: number | null,
  origin: string,
): SearchHit[] {
  const query = foldText(rawQuery);
  // Every text starts with the empty string, so without this check a blank query would return
  // whole tables.
  if (query === '') return [];
  return asHits(best(finders[type](db, query, origin), limit));
}

/** The suggestions: up to `limit` best hits of each category, all ranked together. */
export function suggestionHits(db: Database, rawQuery: string, limit: number | null, origin: string): SearchHit[] {
  const query = foldText(rawQuery);
  if (query === '') return [];
  // The limit applies per category: 5 allows up to 30 hits across the six types. The second `best`
  // call merges them without cutting again.
  const perType = (Object.keys(finders) as HitType[]).flatMap((type) => best(finders[type](db, query, origin), limit));
  return asHits(best(perType, null));
}

/**
 * Mirrors the column aliases in `rowsWithArtist`, whose cast is unchecked, so change both
 * together.
 */
interface RowWithArtist {
  id: number;
  title: string;
  slug: string;
  plays_weekly: number;
  artist_id: number;
  artist_name: string;
  artist_slug: string;
}

/** Songs or albums with the artist each belongs to; the table name is one of two constants. */
function rowsWithArtist(db: Database, table: 'songs' | 'albums'): RowWithArtist[] {
  // A table name can't be a bound parameter, hence the interpolation; the union type restricts
  // what can be passed. The inner join skips rows without an artist.
  return db
    .prepare(
      `SELECT t.id, t.title, t.slug, t.plays_weekly, a.id AS artist_id, a.name AS artist_name, a.slug AS artist_slug
       FROM ${table} t JOIN artists a ON a.id = t.artist_id`,
    )
    .all() as RowWithArtist[];
}
