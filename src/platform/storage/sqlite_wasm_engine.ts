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
        if (args.length > 0) statement.bind(args);
        return work(statement);
      } finally {
        statement.reset(true);
      }
    } catch (error) {
      throw toSqliteError(this.sqlite3, error);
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

function toSqliteError(sqlite3: Sqlite3Static, error: unknown): unknown {
  if (!(error instanceof Error) || error instanceof SqliteError) return error;
  const resultCode = (error as { resultCode?: unknown }).resultCode;
  if (typeof resultCode !== 'number') return error;
  const code = sqlite3.capi.sqlite3_js_rc_str(resultCode) ?? `SQLITE_${resultCode}`;
  const message = error.message.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
  return new SqliteError(message, code);
}
