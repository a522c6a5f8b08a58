/*
 * Checks the browse samples by building two databases, one with the catalogue seeders and one with
 * the full service list, and comparing them. Each ':memory:' path opens a database of its own, so
 * the two share no rows.
 */
import { describe, expect, it } from 'vitest';
import { defaultTestAccounts } from '../../auth/default_test_accounts';
import { catalogueSeeders } from '../catalogue_seeders';
import { openServiceDb } from '../open_service_db';
import { serviceSeeders } from '../service_seeders';

describe('browse samples', () => {
  it('adds genres, one genre full of highlights and artists, and changes none of the rows before it', () => {
    const base = openServiceDb({ path: ':memory:', accounts: defaultTestAccounts, seeders: catalogueSeeders });
    const db = openServiceDb({ path: ':memory:', accounts: defaultTestAccounts, seeders: serviceSeeders });
    const all = (d: typeof db, sql: string) => d.prepare(sql).all();
    for (const table of ['genres', 'artists', 'highlights', 'songs']) {
      const before = all(base, `SELECT * FROM ${table} ORDER BY id`);
      // Comparing the first rows by id catches a changed row and also a new row whose id falls
      // among the old ones, as that would shift the rows after it.
      expect(all(db, `SELECT * FROM ${table} ORDER BY id`).slice(0, before.length)).toEqual(before);
    }
    const names = (all(db, 'SELECT name FROM genres ORDER BY name, id') as { name: string }[]).map((g) => g.name);
    expect(names.slice(0, 3)).toEqual(['Axé', 'Blues', 'Brega']);
    expect(names.length).toBeGreaterThan(20);
    const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    expect(count('SELECT count(*) AS n FROM highlights')).toBeGreaterThanOrEqual(50);
    const axe = "(SELECT id FROM genres WHERE slug = 'axe')";
    expect(count(`SELECT count(*) AS n FROM artists WHERE genre_id = ${axe}`)).toBeGreaterThanOrEqual(21);
    // An exact count: one highlight for each of the 25 artists added to this genre, and none from
    // elsewhere.
    expect(
      count(`SELECT count(*) AS n FROM highlights h JOIN artists a ON a.id = h.artist_id WHERE a.genre_id = ${axe}`),
    ).toBe(25);
    // SQLite returns one row per broken reference here, so an empty list means they all resolve.
    expect(db.pragma('foreign_key_check')).toEqual([]);
    base.close();
    db.close();
  });
});
