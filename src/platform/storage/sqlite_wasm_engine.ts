import sqlite3InitModule, { type Database, type PreparedStatement, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteEngine, SqliteRunResult } from './sqlite_engine';
import { SqliteError } from './sqlite_error';
import type { SqliteRow, SqliteValue } from './sqlite_value';

const statementCacheSize = 64;
const sqliteRow = 100;
const sqliteDone = 101;

/**
 * The C calls a statement run needs, straight from the module's exports. The library's
 * wrappers around them check and convert every argument and open an allocation scope per
 * call, which costs more than the rest of an insert.
 */
interface SqliteExports {
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_bind_int(statement: number, index: number, value: number): number;
  sqlite3_bind_int64(statement: number, index: number, value: bigint): number;
  sqlite3_bind_double(statement: number, index: number, value: number): number;
  sqlite3_bind_text(statement: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_step(statement: number): number;
  sqlite3_reset(statement: number): number;
  sqlite3_clear_bindings(statement: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_last_insert_rowid(db: number): bigint | number;
}

/**
 * sqlite-wasm's database object behind the engine interface. The worker uses
 * the synchronous calls; Node tests use it in memory through the async ones.
 */
export class SqliteWasmEngine implements SqliteEngine {
  private readonly statements = new Map<string, PreparedStatement>();
  private readonly exports: SqliteExports;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.exports = sqlite3.wasm.exports as SqliteExports;
  }

  async run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return this.runNow(sql, args);
  }

  async query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return this.queryNow(sql, args);
  }

  async insertMany(sql: string, rows: readonly (readonly SqliteValue[])[]): Promise<number[]> {
    return this.insertManyNow(sql, rows);
  }

  async close(): Promise<void> {
    this.closeNow();
  }

  runNow(sql: string, args: readonly SqliteValue[]): SqliteRunResult {
    const statement = this.prepare(sql);
    this.execute(statement, args);
    const db = this.dbPointer();
    return {
      changes: this.exports.sqlite3_changes(db),
      lastInsertRowid: Number(this.exports.sqlite3_last_insert_rowid(db)),
    };
  }

  insertManyNow(sql: string, rows: readonly (readonly SqliteValue[])[]): number[] {
    const statement = this.prepare(sql);
    const db = this.dbPointer();
    return rows.map((args) => {
      this.execute(statement, args);
      return Number(this.exports.sqlite3_last_insert_rowid(db));
    });
  }

  queryNow(sql: string, args: readonly SqliteValue[]): SqliteRow[] {
    const statement = this.prepare(sql);
    try {
      this.bind(statement, args);
      const rows: SqliteRow[] = [];
      while (statement.step()) rows.push({ ...(statement.get({}) as SqliteRow) });
      return rows;
    } catch (error) {
      throw toSqliteError(this.sqlite3, error);
    } finally {
      statement.reset(true);
    }
  }

  closeNow(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    if (this.db.isOpen()) this.db.close();
  }

  /** Binds and steps the statement to its end (rows a statement run for its effect returns are not needed), then resets it. */
  private execute(statement: PreparedStatement, args: readonly SqliteValue[]): void {
    const pointer = this.statementPointer(statement);
    try {
      this.bind(statement, args);
      let rc = this.exports.sqlite3_step(pointer);
      while (rc === sqliteRow) rc = this.exports.sqlite3_step(pointer);
      if (rc !== sqliteDone) throw this.errorOf(rc);
    } catch (error) {
      throw toSqliteError(this.sqlite3, error);
    } finally {
      this.exports.sqlite3_reset(pointer);
      this.exports.sqlite3_clear_bindings(pointer);
    }
  }

  /** Numbers, texts and NULL go straight to the C calls; bytes take the library's path, which copies them in. */
  private bind(statement: PreparedStatement, args: readonly SqliteValue[]): void {
    const pointer = this.statementPointer(statement);
    const exports = this.exports;
    for (let i = 0; i < args.length; i++) {
      const value = args[i] ?? null;
      const index = i + 1;
      let rc: number;
      if (value === null) rc = exports.sqlite3_bind_null(pointer, index);
      else if (typeof value === 'number') {
        if ((value | 0) === value) rc = exports.sqlite3_bind_int(pointer, index, value);
        else if (Number.isSafeInteger(value)) rc = exports.sqlite3_bind_int64(pointer, index, BigInt(value));
        else rc = exports.sqlite3_bind_double(pointer, index, value);
      } else if (typeof value === 'bigint') {
        if (BigInt.asIntN(64, value) !== value) throw new RangeError(`SQLite argument ${index} does not fit 64 bits`);
        rc = exports.sqlite3_bind_int64(pointer, index, value);
      } else if (typeof value === 'string') {
        // SQLite frees the copy with the given destructor, also when the bind fails.
        const [text, bytes] = this.sqlite3.wasm.allocCString(value, true);
        rc = exports.sqlite3_bind_text(
          pointer,
          index,
          Number(text),
          bytes,
          Number(this.sqlite3.capi.SQLITE_WASM_DEALLOC),
        );
      } else {
        statement.bind(index, value);
        continue;
      }
      if (rc !== 0) throw this.errorOf(rc);
    }
  }

  private errorOf(rc: number): SqliteError {
    const code = this.sqlite3.capi.sqlite3_js_rc_str(rc) ?? `SQLITE_${rc}`;
    return new SqliteError(this.sqlite3.capi.sqlite3_errmsg(this.db) || code, code);
  }

  private statementPointer(statement: PreparedStatement): number {
    const pointer = statement.pointer;
    if (pointer === undefined) throw new Error('This statement is finalized');
    return Number(pointer);
  }

  private dbPointer(): number {
    const pointer = this.db.pointer;
    if (pointer === undefined) throw new Error('This database connection is closed');
    return Number(pointer);
  }

  private prepare(sql: string): PreparedStatement {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    let statement: PreparedStatement;
    try {
      statement = this.db.prepare(sql);
    } catch (error) {
      throw toSqliteError(this.sqlite3, error);
    }
    if (this.statements.size >= statementCacheSize) {
      const [oldestSql, oldest] = this.statements.entries().next().value ?? [];
      if (oldestSql !== undefined) this.statements.delete(oldestSql);
      oldest?.finalize();
    }
    this.statements.set(sql, statement);
    return statement;
  }
}

let loading: Promise<Sqlite3Static> | undefined;

/** The engine's compiled code, asked for by a caller that starts on it before the library does. */
export type SqliteWasmCode = () => Promise<WebAssembly.Module>;

type InstantiateWasm = (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) => object;

/**
 * Loads sqlite-wasm once, with its console warnings off: failures reach callers as errors instead.
 * With `code`, the engine is made from it rather than fetched by the library.
 */
export function loadSqliteWasm(code?: SqliteWasmCode): Promise<Sqlite3Static> {
  loading ??= (async () => {
    // The engine reads this once, as it starts. Only the "opfs-sahpool" files are used: the
    // other file systems would only be tried, fail and be warned about, as they need
    // cross-origin isolation or a page's storage.
    const global = globalThis as { sqlite3ApiConfig?: unknown };
    global.sqlite3ApiConfig ??= {
      warn: () => undefined,
      disable: { vfs: { opfs: true, 'opfs-wl': true, kvvfs: true } },
    };
    // Imported with the worker's own script: a separate import would be one more request
    // in the chain that ends at the first query.
    const sqlite3 = code ? await initFromCode(code) : await sqlite3InitModule();
    const config = (sqlite3 as unknown as { config?: { warn?: unknown } }).config;
    if (config) config.warn = () => undefined;
    return sqlite3;
  })();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/**
 * The library's start-up, with the instance made from `code`. The library would wait for ever on
 * code that fails, so the failure is raced against it: the next load fetches the engine itself.
 */
function initFromCode(code: SqliteWasmCode): Promise<Sqlite3Static> {
  const init = sqlite3InitModule as unknown as (options: {
    instantiateWasm: InstantiateWasm;
  }) => Promise<Sqlite3Static>;
  return new Promise<Sqlite3Static>((resolve, reject) => {
    init({
      instantiateWasm: (imports, done) => {
        code()
          .then((module) => WebAssembly.instantiate(module, imports))
          .then(done)
          .catch(reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

function toSqliteError(sqlite3: Sqlite3Static, error: unknown): unknown {
  if (!(error instanceof Error) || error instanceof SqliteError) return error;
  const resultCode = (error as { resultCode?: unknown }).resultCode;
  if (typeof resultCode !== 'number') return error;
  const code = sqlite3.capi.sqlite3_js_rc_str(resultCode) ?? `SQLITE_${resultCode}`;
  const message = error.message.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
  return new SqliteError(message, code);
}
