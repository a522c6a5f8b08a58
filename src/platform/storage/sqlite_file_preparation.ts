import type { SqliteEngine } from './sqlite_engine';

/** What makes a file that has no schema yet: the version it gets and its statements, in order. */
export interface SqliteNewFileSchema {
  readonly version: number;
  readonly statements: readonly string[];
}

/** An engine just opened, with the schema version its file has now. */
export interface SqlitePreparedEngine<E extends SqliteEngine = SqliteEngine> {
  readonly engine: E;
  readonly version: number;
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

/** Opens an engine and prepares its file (`prepareSqliteFile`); a failed preparation closes it again. */
export async function openPreparedEngine<E extends SqliteEngine>(
  open: () => Promise<E>,
  schema: SqliteNewFileSchema | null,
): Promise<SqlitePreparedEngine<E>> {
  const engine = await open();
  try {
    return { engine, version: await prepareSqliteFile(engine, schema) };
  } catch (error) {
    await engine.close().catch(() => undefined);
    throw error;
  }
}

async function readUserVersion(engine: SqliteEngine): Promise<number> {
  const [row] = await engine.query('PRAGMA user_version', []);
  return Number(row?.['user_version'] ?? 0);
}
