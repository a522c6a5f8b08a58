import { SqliteConnectionLostError } from './sqlite_connection_lost_error';
import type { SqliteEngine, SqliteEngineStore, SqliteRunResult } from './sqlite_engine';
import type { SqliteRow, SqliteValue } from './sqlite_value';

export interface RecordedSqliteStatement {
  readonly sql: string;
  readonly args: readonly SqliteValue[];
}

/**
 * Wraps a store and records every statement and open, for tests that count
 * what reaches SQLite. With `keepOpen`, closing leaves the engine alive so an
 * in-memory file can be opened again.
 */
export class RecordingSqliteEngineStore implements SqliteEngineStore {
  readonly statements: RecordedSqliteStatement[] = [];
  opens = 0;
  /** While set, every statement that writes fails with it before reaching SQLite, as on a full disk. */
  refuseWrites: Error | null = null;
  /** While set, every statement it answers an error for fails with that error before reaching SQLite. */
  failStatement: ((sql: string) => Error | null) | null = null;
  /** While set, reading a file it answers an error for fails with that error. */
  failRead: ((name: string) => Error | null) | null = null;
  private readonly kept = new Map<string, SqliteEngine>();
  private generation = 0;

  constructor(
    private readonly inner: SqliteEngineStore,
    private readonly keepOpen = false,
  ) {}

  async open(name: string): Promise<SqliteEngine> {
    this.opens++;
    const engine = (this.keepOpen ? this.kept.get(name) : undefined) ?? (await this.inner.open(name));
    if (this.keepOpen) this.kept.set(name, engine);
    const generation = this.generation;
    const lost = () =>
      generation === this.generation ? null : new SqliteConnectionLostError('The database worker stopped (test)');
    return {
      run: (sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> => {
        this.statements.push({ sql, args });
        const refused = lost() ?? this.refusal(sql);
        return refused ? Promise.reject(refused) : engine.run(sql, args);
      },
      query: (sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> => {
        this.statements.push({ sql, args });
        const refused = lost() ?? this.refusal(sql);
        return refused ? Promise.reject(refused) : engine.query(sql, args);
      },
      insertMany: (sql: string, rows: readonly (readonly SqliteValue[])[]): Promise<number[]> => {
        // One entry per run, as if each had been sent on its own.
        for (const args of rows) this.statements.push({ sql, args });
        const refused = lost() ?? this.refusal(sql);
        return refused ? Promise.reject(refused) : engine.insertMany(sql, rows);
      },
      close: () => (this.keepOpen ? Promise.resolve() : engine.close()),
    };
  }

  /**
   * As when the engine's worker stops: every engine opened so far fails from now on, and an
   * open transaction is rolled back, as SQLite does with its journal when the file opens again.
   */
  async loseConnections(): Promise<void> {
    this.generation++;
    for (const engine of this.kept.values()) await engine.run('ROLLBACK', []).catch(() => undefined);
  }

  private refusal(sql: string): Error | null {
    const chosen = this.failStatement?.(sql) ?? null;
    if (chosen) return chosen;
    return this.refuseWrites && /^(INSERT|UPDATE|DELETE|REPLACE)\b/i.test(sql) ? this.refuseWrites : null;
  }

  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.kept.has(name)).then((kept) => kept || this.inner.exists(name));
  }

  delete(name: string): Promise<void> {
    this.kept.delete(name);
    return this.inner.delete(name);
  }

  async fileNames(): Promise<string[]> {
    return (await this.inner.fileNames?.()) ?? [];
  }

  async readFile(name: string): Promise<Uint8Array> {
    const refused = this.failRead?.(name);
    if (refused) throw refused;
    if (!this.inner.readFile) throw new Error(`No file ${name} in this store`);
    return this.inner.readFile(name);
  }

  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    if (!this.inner.importFile) throw new Error(`Cannot import ${name} here`);
    this.kept.delete(name);
    return this.inner.importFile(name, bytes);
  }

  /** The statements recorded so far, without the transaction control ones. */
  get dataStatements(): RecordedSqliteStatement[] {
    return this.statements.filter(
      (statement) => !/^(BEGIN|COMMIT|ROLLBACK|SAVEPOINT|RELEASE|PRAGMA)/.test(statement.sql),
    );
  }

  clear(): void {
    this.statements.length = 0;
  }
}
