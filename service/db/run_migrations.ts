/*
 * Sorts the migrations, rejects shared versions and files newer than the list, then applies those
 * above the stored version in rising order.
 */
import type { Database } from 'better-sqlite3';
import type { ServiceMigration } from './service_migration';

/** Brings the file up to the newest version; each step runs in its own transaction, tracked by `user_version`. */
export function runMigrations(db: Database, migrations: readonly ServiceMigration[]): void {
  const sorted = [...migrations].sort((a, b) => a.version - b.version);
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i]?.version === sorted[i - 1]?.version) {
      throw new Error(`Two migrations share version ${sorted[i]?.version}`);
    }
  }
  const current = db.pragma('user_version', { simple: true }) as number;
  const newest = sorted.at(-1)?.version ?? 0;
  if (current > newest) {
    throw new Error(`The database is at version ${current}, newer than this service (${newest})`);
  }
  for (const migration of sorted) {
    if (migration.version <= current) continue;
    db.transaction(() => {
      migration.up(db);
      db.pragma(`user_version = ${Math.trunc(migration.version)}`);
    })();
  }
}
