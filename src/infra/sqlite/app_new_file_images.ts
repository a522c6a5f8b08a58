import type { SqliteDriver } from '../../platform/storage/sqlite_driver';
import {
  canMakeNewFileImage,
  encodeFileImage,
  newFileImage,
  newFileImageKey,
  type NewFileImages,
} from '../../platform/storage/sqlite_new_file_image';
import { loadSqliteWasm } from '../../platform/storage/sqlite_wasm_engine';
import { SqliteDb } from './sqlite_db';

const notOpened: SqliteDriver = {
  open: () => Promise.reject(new Error('Only the schema of this database is read')),
} as unknown as SqliteDriver;

/**
 * The new-file image of the app database, made by the same engine and preparation as the SQLite
 * worker's own. The build writes it into the worker, which then copies it into a new listener's
 * file instead of making it on the way to their first screen.
 */
export async function appNewFileImages(): Promise<NewFileImages> {
  const db = new SqliteDb(notOpened);
  const schema = { version: db.version, statements: db.initializer.createStatements() };
  if (!canMakeNewFileImage(schema)) return {};
  const image = await newFileImage(await loadSqliteWasm(), schema);
  return { [newFileImageKey(schema)]: encodeFileImage(image) };
}
