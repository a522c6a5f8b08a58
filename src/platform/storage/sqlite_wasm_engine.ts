import sqlite3InitModule, { type Database, type PreparedStatement, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteEngine, SqliteRunResult } from './sqlite_engine';
import { SqliteError } from './sqlite_error';
import type { SqliteRow, SqliteValue } from './sqlite_value';

const statementCacheSize = 64;

/**
 * sqlite-wasm's database object behind the engine interface. The worker uses
 * the synchronous calls; Node tests use it in memory through the async ones.
 */
export class SqliteWasmEngine implements SqliteEngine {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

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
    return this.withStatement(sql, args, (statement) => {
      while (statement.step()) {
        // A statement run for its effect may still return rows; they are not needed.
      }
      return {
        changes: Number(this.db.changes()),
        lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
      };
    });
  }

  insertManyNow(sql: string, rows: readonly (readonly SqliteValue[])[]): number[] {
    try {
      const statement = this.prepare(sql);
      return rows.map((args) => {
        try {
          this.bind(statement, args);
          while (statement.step()) {
            // As in runNow: rows of a statement run for its effect are not needed.
          }
          return Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db));
        } finally {
          statement.reset(true);
        }
      });
    } catch (error) {
      throw toSqliteError(this.sqlite3, error);
    }
  }

  queryNow(sql: string, args: readonly SqliteValue[]): SqliteRow[] {
    return this.withStatement(sql, args, (statement) => {
      const rows: SqliteRow[] = [];
      while (statement.step()) rows.push({ ...(statement.get({}) as SqliteRow) });
      return rows;
    });
  }

  closeNow(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    if (this.db.isOpen()) this.db.close();
  }

  private withStatement<T>(sql: string, args: readonly SqliteValue[], work: (statement: PreparedStatement) => T): T {
    try {
      const statement = this.prepare(sql);
      try {
        this.bind(statement, args);
        return work(statement);
      } finally {
        statement.reset(true);
      }
    } catch (error) {
      throw toSqliteError(this.sqlite3, error);
    }
  }

  /**
   * Numbers and NULL go straight to the C binding calls: the library's general binder costs more
   * than the rest of an insert. Texts and bytes take the library's path, which copies them in.
   */
  private bind(statement: PreparedStatement, args: readonly SqliteValue[]): void {
    const { capi } = this.sqlite3;
    const pointer = statement.pointer;
    if (pointer === undefined) throw new Error('This statement is finalized');
    for (let i = 0; i < args.length; i++) {
      const value = args[i] ?? null;
      const index = i + 1;
      let rc: number;
      if (value === null) rc = capi.sqlite3_bind_null(pointer, index);
      else if (typeof value === 'number') {
        if ((value | 0) === value) rc = capi.sqlite3_bind_int(pointer, index, value);
        else if (Number.isSafeInteger(value)) rc = capi.sqlite3_bind_int64(pointer, index, BigInt(value));
        else rc = capi.sqlite3_bind_double(pointer, index, value);
      } else if (typeof value === 'bigint') {
        if (BigInt.asIntN(64, value) !== value) throw new RangeError(`SQLite argument ${index} does not fit 64 bits`);
        rc = capi.sqlite3_bind_int64(pointer, index, value);
      } else {
        statement.bind(index, value);
        continue;
      }
      if (rc !== 0) throw bindError(this.sqlite3, this.db, rc);
    }
  }

  private prepare(sql: string): PreparedStatement {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    const statement = this.db.prepare(sql);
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

/** Loads sqlite-wasm once, with its console warnings off: failures reach callers as errors instead. */
export function loadSqliteWasm(): Promise<Sqlite3Static> {
  loading ??= (async () => {
    // Imported with the worker's own script: a separate import would be one more request
    // in the chain that ends at the first query.
    const sqlite3 = await sqlite3InitModule();
    const config = (sqlite3 as unknown as { config?: { warn?: unknown } }).config;
    if (config) config.warn = () => undefined;
    return sqlite3;
  })();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

function bindError(sqlite3: Sqlite3Static, db: Database, rc: number): SqliteError {
  const code = sqlite3.capi.sqlite3_js_rc_str(rc) ?? `SQLITE_${rc}`;
  return new SqliteError(sqlite3.capi.sqlite3_errmsg(db) || code, code);
}

function toSqliteError(sqlite3: Sqlite3Static, error: unknown): unknown {
  if (!(error instanceof Error) || error instanceof SqliteError) return error;
  const resultCode = (error as { resultCode?: unknown }).resultCode;
  if (typeof resultCode !== 'number') return error;
  const code = sqlite3.capi.sqlite3_js_rc_str(resultCode) ?? `SQLITE_${resultCode}`;
  const message = error.message.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
  return new SqliteError(message, code);
}
