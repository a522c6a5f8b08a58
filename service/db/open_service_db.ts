import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { ensureAccounts } from '../auth/ensure_accounts';
import type { TestAccount } from '../auth/test_account';
import { catalogueSeeders } from './catalogue_seeders';
import { runMigrations } from './run_migrations';
import { DEFAULT_SEED, runSeeders } from './run_seeders';
import type { Seeder } from './seeder';
import type { ServiceMigration } from './service_migration';
import { serviceMigrations } from './service_migrations';

export interface OpenServiceDbOptions {
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  path: string;
  accounts: readonly TestAccount[];
  seed?: number;
  migrations?: readonly ServiceMigration[];
  seeders?: readonly Seeder[];
}

/** Opens (creating when missing) the service's database, brings its schema up to date and seeds what is new. */
export function openServiceDb(options: OpenServiceDbOptions): Database.Database {
  if (options.path !== ':memory:') mkdirSync(dirname(options.path), { recursive: true });
  const db = new Database(options.path);
  try {
    if (options.path !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    runMigrations(db, options.migrations ?? serviceMigrations);
    runSeeders(db, options.seeders ?? catalogueSeeders, options.seed ?? DEFAULT_SEED);
    ensureAccounts(db, options.accounts);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
