/*
 * Holds the SQL helpers that resolvers of several modules share. Lists go through a connection
 * shape with nodes, total and page info, either cut into pages by the database or wrapped whole.
 * Single rows come back as null when absent, so callers need not deal with undefined.
 */
import type { Database } from 'better-sqlite3';
import type { FullAlbumRow, FullArtistRow, FullSongRow } from './catalogue_detail_rows';
import { offsetConnection, type Connection } from './offset_connection';

/** A page of `SELECT <columns> FROM <from>` (fixed SQL of the callers, arguments bound) in the app's connection shape. */
export function pagedRows<T>(
  db: Database,
  args: { first?: number | null; after?: string | null; defaultFirst?: number },
  sql: { select: string; fromWhere: string; orderBy: string; params?: readonly unknown[] },
): Connection<T> {
  const params = sql.params ?? [];
  // Counting over the wrapped select gives the number of resulting rows even if the select uses
  // DISTINCT or the tail groups. The ordering is left out, as it cannot change a count.
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM (SELECT ${sql.select} ${sql.fromWhere})`).get(...params) as { n: number }
  ).n;
  return offsetConnection<T>({
    first: args.first,
    after: args.after,
    defaultFirst: args.defaultFirst,
    total,
    // Placeholders are filled by position: the caller's parameters first, then limit, then offset,
    // the reverse of this callback's arguments.
    fetch: (offset, limit) =>
      db
        .prepare(`SELECT ${sql.select} ${sql.fromWhere} ORDER BY ${sql.orderBy} LIMIT ? OFFSET ?`)
        .all(...params, limit, offset) as T[],
  });
}

/** Every node on one page, for lists the documents do not page. */
export function wholeConnection<T>(nodes: T[]): Connection<T> {
  return { nodes, total: nodes.length, pageInfo: { hasNextPage: false, endCursor: null } };
}

export const catalogueRows = {
  artist(db: Database, id: number): FullArtistRow | null {
    return (db.prepare('SELECT * FROM artists WHERE id = ?').get(id) as FullArtistRow | undefined) ?? null;
  },
  artistBySlug(db: Database, slug: string): FullArtistRow | null {
    return (db.prepare('SELECT * FROM artists WHERE slug = ?').get(slug) as FullArtistRow | undefined) ?? null;
  },
  album(db: Database, id: number): FullAlbumRow | null {
    return (db.prepare('SELECT * FROM albums WHERE id = ?').get(id) as FullAlbumRow | undefined) ?? null;
  },
  song(db: Database, id: number): FullSongRow | null {
    return (db.prepare('SELECT * FROM songs WHERE id = ?').get(id) as FullSongRow | undefined) ?? null;
  },
  genreIdsOfSlugs(db: Database, slugs: readonly string[]): number[] {
    // No slugs means no ids and no query. Otherwise two slugs give the marks "?, ?"; unknown slugs
    // are simply absent from the result, so it can be shorter than the input and need not follow
    // its order.
    if (slugs.length === 0) return [];
    const marks = slugs.map(() => '?').join(', ');
    return (db.prepare(`SELECT id FROM genres WHERE slug IN (${marks})`).all(...slugs) as { id: number }[]).map(
      (r) => r.id,
    );
  },
};
