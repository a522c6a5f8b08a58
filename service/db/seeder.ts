import type { Database } from 'better-sqlite3';
import type { Prng } from './prng';

export interface SeedContext {
  db: Database;
  /** A generator of this seeder's own: adding a seeder never changes the data of the others. */
  prng: Prng;
  /** The fixed "now" of the sample, so dates come out the same on every run. */
  epoch: Date;
}

/** Fills some tables once per database file. */
export interface Seeder {
  /** Recorded in "seed_log"; never rename a seeder that has shipped. */
  name: string;
  run(context: SeedContext): void;
}
