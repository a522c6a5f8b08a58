/*
 * Gives tests one store factory per engine kind, so the same cases can run on both.
 */
import type { SqliteEngine, SqliteEngineStore } from './sqlite_engine';
import { SqliteNodeEngine } from './sqlite_node_engine';
import { SqliteWasmEngine, loadSqliteWasm } from './sqlite_wasm_engine';

/** In-memory engines of both kinds, one fresh database per open (Node tests and benchmarks). */
export const sqliteMemoryStores: Readonly<Record<'better-sqlite3' | 'sqlite-wasm', () => SqliteEngineStore>> = {
  'better-sqlite3': () => memoryStore(async () => SqliteNodeEngine.openFile(':memory:')),
  'sqlite-wasm': () =>
    memoryStore(async () => {
      // The library must be loaded first, since the database is built from its classes.
      const sqlite3 = await loadSqliteWasm();
      return new SqliteWasmEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    }),
};

function memoryStore(open: () => Promise<SqliteEngine>): SqliteEngineStore {
  return {
    // The name is dropped, so two opens of one name share nothing, and there is never a file to
    // find or delete.
    open: () => open(),
    exists: async () => false,
    delete: async () => undefined,
  };
}
