import type { SqliteEngine } from './sqlite_engine';
import type { SqliteDriverTransaction } from './sqlite_statements';
import { bindableArguments, type SqliteArguments, type SqliteRow } from './sqlite_value';

/**
 * Statements of one running transaction, straight on the engine: the caller
 * already holds the connection. Used after the transaction ended it throws
 * instead of running outside it.
 */
export class SqliteTransactionScope implements SqliteDriverTransaction {
  private active = true;
  private savepoints = 0;

  constructor(private readonly engine: SqliteEngine) {}

  /** Marks the end of the transaction; later statements through this object fail. */
  end(): void {
    this.active = false;
  }

  async execute(sql: string, args?: SqliteArguments): Promise<void> {
    this.ensureActive();
    await this.engine.run(sql, bindableArguments(args));
  }

  async rawQuery(sql: string, args?: SqliteArguments): Promise<SqliteRow[]> {
    this.ensureActive();
    return this.engine.query(sql, bindableArguments(args));
  }

  async rawInsert(sql: string, args?: SqliteArguments): Promise<number> {
    this.ensureActive();
    return (await this.engine.run(sql, bindableArguments(args))).lastInsertRowid;
  }

  async rawInsertMany(sql: string, rows: readonly SqliteArguments[]): Promise<number[]> {
    this.ensureActive();
    return this.engine.insertMany(sql, rows.map(bindableArguments));
  }

  async rawUpdate(sql: string, args?: SqliteArguments): Promise<number> {
    this.ensureActive();
    return (await this.engine.run(sql, bindableArguments(args))).changes;
  }

  rawDelete(sql: string, args?: SqliteArguments): Promise<number> {
    return this.rawUpdate(sql, args);
  }

  /** Joins the running transaction through a SAVEPOINT instead of a second BEGIN. */
  async transaction<T>(action: (txn: SqliteDriverTransaction) => Promise<T>): Promise<T> {
    this.ensureActive();
    const savepoint = `tarvo_savepoint_${++this.savepoints}`;
    await this.engine.run(`SAVEPOINT ${savepoint}`, []);
    let result: T;
    try {
      result = await action(this);
    } catch (error) {
      await this.engine.run(`ROLLBACK TO ${savepoint}`, []).catch(() => undefined);
      await this.engine.run(`RELEASE ${savepoint}`, []).catch(() => undefined);
      throw error;
    }
    await this.engine.run(`RELEASE ${savepoint}`, []);
    return result;
  }

  private ensureActive(): void {
    if (!this.active) throw new Error('This SQLite transaction has already ended');
  }
}
