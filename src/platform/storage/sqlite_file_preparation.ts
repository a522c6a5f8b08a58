import type { SqliteEngine } from './sqlite_engine';
import type { SqliteOpenOptions } from './sqlite_open_options';

/** What makes a file that has no schema yet: the version it gets and its statements, in order. */
export interface SqliteNewFileSchema {
  readonly version: number;
  readonly statements: readonly string[];
}

/** An engine just opened, with the schema version its file has now. */
export interface SqlitePreparedEngine {
  readonly engine: SqliteEngine;
  readonly version: number;
}

/** The new-file schema that open options give, when they give create statements. */
export function newFileSchemaOf(options: SqliteOpenOptions): SqliteNewFileSchema | null {
  return options.createStatements ? { version: options.version, statements: options.createStatements } : null;
}

/** A schema version is a whole number from 1 up; it is written into pragma text, so it is checked first. */
export function checkSqliteVersion(version: number): void {
  if (!Number.isInteger(version) || version < 1) {
    throw new RangeError(`A database version must be a whole number from 1 up, not ${version}`);
  }
}

/**
 * Reads the file's schema version and, when the file has none and `schema` is given, makes the
 * schema in one exclusive transaction that reads the version again and writes the new one; a
 * failing statement rolls all of it back. Answers the version the file has afterwards.
 *
 * Runs next to the engine: behind a worker the whole of it is one crossing, where a new file
 * made statement by statement from the page waits for the page between every two statements.
 */
export async function prepareSqliteFile(engine: SqliteEngine, schema: SqliteNewFileSchema | null): Promise<number> {
  const found = await readUserVersion(engine);
  if (found !== 0 || schema === null) return found;
  checkSqliteVersion(schema.version);
  await engine.run('BEGIN EXCLUSIVE', []);
  try {
    const version = await readUserVersion(engine);
    if (version === 0) {
      for (const statement of schema.statements) await engine.run(statement, []);
      await engine.run(`PRAGMA user_version = ${schema.version}`, []);
    }
    await engine.run('COMMIT', []);
    return version === 0 ? schema.version : version;
  } catch (error) {
    // SQLite may already have rolled back on its own (for example on a full disk).
    await engine.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}

async function readUserVersion(engine: SqliteEngine): Promise<number> {
  const [row] = await engine.query('PRAGMA user_version', []);
  return Number(row?.['user_version'] ?? 0);
}
