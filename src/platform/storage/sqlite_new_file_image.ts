import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { prepareSqliteFile, type SqliteNewFileSchema } from './sqlite_file_preparation';
import { SqliteWasmEngine } from './sqlite_wasm_engine';

/**
 * Whether a schema can be made in memory and copied to its file as it is: statements that only
 * create tables, indexes and the like. Anything else (a pragma, say) may act differently on a
 * memory database, so such a schema is made in its own file.
 */
export function canMakeNewFileImage(schema: SqliteNewFileSchema): boolean {
  return schema.statements.every((statement) => /^\s*CREATE\s/i.test(statement));
}

/**
 * The bytes of a new database file that already has the schema and its version. Made in memory,
 * where a statement writes no file: the new file is then one write, where a transaction on the
 * file itself writes a journal, a page per table and syncs twice, each slow on the pool's files.
 */
export async function newFileImage(sqlite3: Sqlite3Static, schema: SqliteNewFileSchema): Promise<Uint8Array> {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const engine = new SqliteWasmEngine(sqlite3, db);
  try {
    // The same preparation as a file's own, so the image holds exactly what it would.
    await prepareSqliteFile(engine, schema);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    engine.closeNow();
  }
}
