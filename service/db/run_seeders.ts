import type { Database } from 'better-sqlite3';
import { Prng } from './prng';
import { sampleEpoch } from './sample_epoch';
import type { Seeder } from './seeder';

export const DEFAULT_SEED = 20240601;

/**
 * Runs, in order and in one transaction, each seeder that has not filled this file yet.
 * A fresh file gets them all; a file from an older service gets only the new ones.
 */
export function runSeeders(db: Database, seeders: readonly Seeder[], seed: number = DEFAULT_SEED): string[] {
  const done = new Set((db.prepare('SELECT name FROM seed_log').all() as { name: string }[]).map((r) => r.name));
  const pending = seeders.filter((s) => !done.has(s.name));
  if (pending.length === 0) return [];
  const record = db.prepare('INSERT INTO seed_log (name) VALUES (?)');
  db.transaction(() => {
    for (const seeder of pending) {
      seeder.run({ db, prng: new Prng(`${seed}:${seeder.name}`), epoch: sampleEpoch });
      record.run(seeder.name);
    }
  })();
  return pending.map((s) => s.name);
}
