/*
 * Checks openServiceDb from the outside: repeatable seeding, sample sizes, hashed tokens,
 * reopening and the version check. Tests that need no second opening use ":memory:", where each
 * call gets a database of its own; the others share a path from tempFile between openings and
 * close one connection before the next. The folders made on the way collect in one list that
 * afterEach empties.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultTestAccounts } from '../auth/default_test_accounts';
import { tokenHash } from '../auth/token_hash';
import { openServiceDb } from './open_service_db';
import { catalogueSeeders } from './catalogue_seeders';
import type { Seeder } from './seeder';

/**
 * Only these tables are compared by dump; users, the per-user tables and seed_log stay out. A new
 * catalogue table is not covered until its name is added.
 */
const tables = [
  'genres',
  'artists',
  'albums',
  'songs',
  'playlists',
  'playlist_tracks',
  'playlist_genres',
  'charts',
  'chart_entries',
  'highlights',
  'home_sections',
  'home_section_items',
  'podcasts',
  'podcast_episodes',
];

function dump(db: ReturnType<typeof openServiceDb>): Record<string, unknown[]> {
  // toEqual compares arrays in order, so the rows need a fixed one. rowid also exists for tables
  // with a composite key, such as chart_entries, which have no id column.
  return Object.fromEntries(tables.map((t) => [t, db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()]));
}

const dirs: string[] = [];
function tempFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'service-db-'));
  dirs.push(dir);
  // The "nested" folder is not created here, so opening this path also tests that openServiceDb
  // makes missing parent folders.
  return join(dir, 'nested', 'service.db');
}

afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so no folder is removed
  // twice. The recursive removal also takes any files SQLite left beside the database.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('openServiceDb', () => {
  it('seeds the same catalogue into two fresh databases, and another one for another seed', () => {
    const a = openServiceDb({ path: ':memory:', accounts: defaultTestAccounts });
    const b = openServiceDb({ path: ':memory:', accounts: defaultTestAccounts });
    const c = openServiceDb({ path: ':memory:', accounts: defaultTestAccounts, seed: 7 });
    expect(dump(a)).toEqual(dump(b));
    expect(dump(c).artists).not.toEqual(dump(a).artists);
    for (const db of [a, b, c]) db.close();
  });

  it('fills every catalogue table with a modest, consistent sample', () => {
    const db = openServiceDb({ path: ':memory:', accounts: defaultTestAccounts });
    const count = (table: string) => (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
    // Three albums and their twelve songs are the album page's samples, beside three albums of five per artist;
    // the artist page samples add 5 artists, 10 albums, 23 songs and 6 playlists.
    expect([count('genres'), count('artists'), count('albums'), count('songs')]).toEqual([12, 45, 133, 635]);
    // 20 episodes per podcast, the newest one of 30 s and one of hostile markup; 35 playlists are the playlist
    // screens' samples, 3 the sample listener's own and 2 another listener's, titled with markup.
    expect([count('playlists'), count('podcasts'), count('podcast_episodes')]).toEqual([76, 9, 162]);
    for (const table of ['charts', 'highlights', 'home_sections', 'home_section_items'])
      expect(count(table)).toBeGreaterThan(0);
    for (const table of ['user_favorites', 'user_recents']) expect(count(table)).toBe(0);
    expect(db.pragma('foreign_key_check')).toEqual([]);
    // Unique slugs let the app address artists by slug.
    expect((db.prepare('SELECT count(DISTINCT slug) AS n FROM artists').get() as { n: number }).n).toBe(45);
    db.close();
  });

  it('stores account tokens only as hashes', () => {
    const db = openServiceDb({ path: ':memory:', accounts: defaultTestAccounts });
    const rows = db.prepare('SELECT email, token_hash FROM users WHERE token_hash IS NOT NULL ORDER BY id').all() as {
      email: string;
      token_hash: string;
    }[];
    // Whole-list equality also fails when a user outside the test accounts has a token, or when
    // the ids do not follow the order of the accounts.
    expect(rows).toEqual(defaultTestAccounts.map((a) => ({ email: a.email, token_hash: tokenHash(a.token) })));
    expect(JSON.stringify(rows)).not.toContain(defaultTestAccounts[0]?.token);
    db.close();
  });

  it('seeds a file once: reopening keeps user data and adds no rows; a new seeder runs once on an old file', () => {
    const path = tempFile();
    const first = openServiceDb({ path, accounts: defaultTestAccounts });
    // Foreign keys are enforced, so this insert relies on an account having been given user id 1.
    first
      .prepare("INSERT INTO user_favorites (user_id, item_type, item_id, created_at) VALUES (1, 'song', 5, 'now')")
      .run();
    const before = dump(first);
    first.close();

    let runs = 0;
    const extra: Seeder = {
      name: 'extra',
      run: ({ db }) => {
        runs++;
        db.prepare(
          "INSERT INTO genres (id, name, slug, color, position) VALUES (99, 'Extra', 'extra', '#000000', 99)",
        ).run();
      },
    };
    // The catalogue seeders are already in seed_log, so the second opening has only "extra" left
    // to run.
    const seeders = [...catalogueSeeders, extra];
    const second = openServiceDb({ path, accounts: defaultTestAccounts, seeders });
    expect(dump(second).songs).toEqual(before.songs);
    expect(second.prepare('SELECT count(*) AS n FROM user_favorites').get()).toEqual({ n: 1 });
    second.close();
    const third = openServiceDb({ path, accounts: defaultTestAccounts, seeders });
    // The counter spans both reopenings: 1 means the second ran the seeder and the third skipped
    // it, which the 12 + 1 = 13 genres confirm.
    expect(runs).toBe(1);
    expect(third.prepare('SELECT count(*) AS n FROM genres').get()).toEqual({ n: 13 });
    third.close();
  });

  it('refuses a file written by a newer schema instead of guessing', () => {
    const path = tempFile();
    const db = openServiceDb({ path, accounts: defaultTestAccounts });
    // The version is read only while opening, so the change takes effect at the next openServiceDb
    // call.
    db.pragma('user_version = 999');
    db.close();
    expect(() => openServiceDb({ path, accounts: defaultTestAccounts })).toThrow(/version 999/);
  });
});
