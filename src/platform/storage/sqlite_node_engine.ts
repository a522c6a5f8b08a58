import Database from 'better-sqlite3';
import type { SqliteEngine, SqliteRunResult } from './sqlite_engine';
import { SqliteError } from './sqlite_error';
import type { SqliteRow, SqliteValue } from './sqlite_value';

type Statement = Database.Statement<unknown[], unknown>;

const statementCacheSize = 64;

/** better-sqlite3 behind the engine interface (Node: tests, benchmarks, tools). */
export class SqliteNodeEngine implements SqliteEngine {
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly db: Database.Database) {}

  static openFile(path: string): SqliteNodeEngine {
    return new SqliteNodeEngine(new Database(path));
  }

  async run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return this.guard(() => {
      const result = this.prepare(sql).run(...toNodeArguments(args));
      return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
    });
  }

  async query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return this.guard(() => {
      const statement = this.prepare(sql);
      if (!statement.reader) {
        statement.run(...toNodeArguments(args));
        return [];
      }
      return (statement.all(...toNodeArguments(args)) as Record<string, unknown>[]).map(fromNodeRow);
    });
  }

  async insertMany(sql: string, rows: readonly (readonly SqliteValue[])[]): Promise<number[]> {
    return this.guard(() => {
      const statement = this.prepare(sql);
      // An array binds its items in order, without spreading them into arguments.
      return rows.map((args) => Number(statement.run(toNodeArguments(args)).lastInsertRowid));
    });
  }

  async close(): Promise<void> {
    this.statements.clear();
    if (this.db.open) this.db.close();
  }

  private prepare(sql: string): Statement {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    const statement = this.db.prepare(sql);
    if (this.statements.size >= statementCacheSize) {
      const oldest = this.statements.keys().next().value;
      if (oldest !== undefined) this.statements.delete(oldest);
    }
    this.statements.set(sql, statement);
    return statement;
  }

  private guard<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      if (error instanceof Database.SqliteError) throw new SqliteError(error.message, error.code);
      throw error;
    }
  }
}

/**
 * better-sqlite3 binds every JS number as REAL, so 5 would land in a TEXT
 * column as "5.0"; whole numbers go in as integers, as in the browser engine.
 */
function toNodeArguments(args: readonly SqliteValue[]): unknown[] {
  return args.map((value) => (typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value));
}

function fromNodeRow(row: Record<string, unknown>): SqliteRow {
  const out: SqliteRow = {};
  for (const [key, value] of Object.entries(row)) {
    // Buffers come back as plain byte arrays, as from the browser engine.
    out[key] =
      value instanceof Uint8Array
        ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
        : (value as SqliteValue);
  }
  return out;
}
