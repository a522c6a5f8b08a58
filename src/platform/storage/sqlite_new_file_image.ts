import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { checkSqliteVersion, type SqliteNewFileSchema } from './sqlite_file_preparation';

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
export function newFileImage(sqlite3: Sqlite3Static, schema: SqliteNewFileSchema): Uint8Array {
  checkSqliteVersion(schema.version);
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    db.exec('BEGIN');
    for (const statement of schema.statements) db.exec(statement);
    db.exec(`PRAGMA user_version = ${schema.version}`);
    db.exec('COMMIT');
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}
