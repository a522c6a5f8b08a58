import type { Database } from 'better-sqlite3';

/** One step of the service database's schema; versions run in ascending order, each once. */
export interface ServiceMigration {
  version: number;
  name: string;
  up(db: Database): void;
}
