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
import { listenerPlaylistsSeeder } from './seeders/listener_playlists_seeder';
import { markupTitlePlaylistsSeeder } from './seeders/markup_title_playlists_seeder';
import { serviceMigrations } from './service_migrations';

export interface OpenServiceDbOptions {
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  path: string;
  accounts: readonly TestAccount[];
  seed?: number;
  migrations?: readonly ServiceMigration[];
  seeders?: readonly Seeder[];
  /** Seeders that fill accounts' own data; they run once the accounts are in. */
  accountSeeders?: readonly Seeder[];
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
    runSeeders(
      db,
      options.accountSeeders ?? [listenerPlaylistsSeeder, markupTitlePlaylistsSeeder],
      options.seed ?? DEFAULT_SEED,
    );
    keepPreparedStatements(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

const preparedStatementLimit = 512;

/**
 * Hands out one prepared statement per text: the handlers prepare the same few statements on
 * every request, and preparing them again cost a sixth of the home's answer. No handler changes a
 * statement's mode (raw, pluck, expand), so sharing one is safe.
 */
function keepPreparedStatements(db: Database.Database): void {
  const prepare = db.prepare.bind(db);
  const statements = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    let statement = statements.get(source);
    if (statement === undefined) {
      statement = prepare(source);
      if (statements.size >= preparedStatementLimit) statements.delete(statements.keys().next().value as string);
      statements.set(source, statement);
    }
    return statement;
  }) as typeof db.prepare;
}
