import type { SqliteDriverTransaction } from './sqlite_statements';

/**
 * How a file is opened: the schema version it must have and the callbacks
 * that bring it there. Exactly one callback runs, inside one exclusive
 * version-change transaction that also writes the new version.
 */
export interface SqliteOpenOptions {
  /** A whole number from 1 up. */
  readonly version: number;
  /**
   * The statements that make the schema of a file that has none yet. With them the open makes
   * a new file in one step next to the engine, and `onCreate` is not called.
   */
  readonly createStatements?: readonly string[];
  /** Runs when the file has no schema yet (version 0) and no `createStatements` are given; without it `onUpgrade` runs from 0. */
  readonly onCreate?: (db: SqliteDriverTransaction, version: number) => Promise<void>;
  /** Runs when the file's version is below `version`. A file above it only gets the new number. */
  readonly onUpgrade?: (db: SqliteDriverTransaction, oldVersion: number, newVersion: number) => Promise<void>;
  /**
   * With false, foreign keys are switched off before the version change (they cannot change
   * inside a transaction), so an upgrade that drops and rebuilds tables cascades into nothing.
   */
  readonly foreignKeys?: boolean;
}
