import { Mutex } from 'async-mutex';
import { SqliteConnectionLostError } from './sqlite_connection_lost_error';
import type { SqliteEngine } from './sqlite_engine';
import { checkSqliteVersion, newFileSchemaOf, prepareSqliteFile } from './sqlite_file_preparation';
import type { SqliteOpenOptions } from './sqlite_open_options';
import type { SqliteDriverTransaction, SqliteStatements } from './sqlite_statements';
import { SqliteTransactionScope } from './sqlite_transaction_scope';
import { bindableArguments, type SqliteArguments, type SqliteRow } from './sqlite_value';

/**
 * The one connection to one database file. Calls take turns: while a
 * transaction runs, statements from outside it wait, and transactions run one
 * after another. Statements of a transaction go through its own object.
 */
export class SqliteConnection implements SqliteStatements {
  private readonly turn = new Mutex();
  private closed = false;
  private lost = false;

  private constructor(
    private readonly engine: SqliteEngine,
    readonly name: string,
    private readonly onClosed: () => void,
  ) {}

  /**
   * Brings the engine's file to `options.version` and hands out the connection.
   * The file is prepared first (`prepareSqliteFile`: a new one gets `createStatements`)
   * unless the engine's store did that and gives the `knownVersion` it found. A file
   * already at `options.version` needs no version-change transaction. A failing callback
   * rolls the whole version change back, closes the engine and rejects; the file keeps
   * its old version.
   */
  static async open(
    engine: SqliteEngine,
    name: string,
    options: SqliteOpenOptions,
    onClosed: () => void = () => undefined,
    knownVersion?: number,
  ): Promise<SqliteConnection> {
    const version = options.version;
    try {
      checkSqliteVersion(version);
    } catch (error) {
      await engine.close();
      throw error;
    }
    try {
      const found = knownVersion ?? (await prepareSqliteFile(engine, newFileSchemaOf(options)));
      if (options.foreignKeys === false) await engine.run('PRAGMA foreign_keys = OFF', []);
      if (found === version) return new SqliteConnection(engine, name, onClosed);
      await runTransaction(engine, async (txn) => {
        const oldVersion = await readUserVersion(txn);
        if (oldVersion === version) return;
        // Without a creation callback a new file is upgraded from version 0.
        if (oldVersion === 0 && options.onCreate) await options.onCreate(txn, version);
        else if (oldVersion < version) await options.onUpgrade?.(txn, oldVersion, version);
        // The number is checked above, so writing it into the text is safe; pragmas take no arguments.
        await txn.execute(`PRAGMA user_version = ${version}`);
      });
    } catch (error) {
      await engine.close().catch(() => undefined);
      throw error;
    }
    return new SqliteConnection(engine, name, onClosed);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Closed because its engine went away: the file must be opened again for a working connection. */
  get isLost(): boolean {
    return this.lost;
  }

  execute(sql: string, args?: SqliteArguments): Promise<void> {
    return this.inTurn(async () => {
      await this.engine.run(sql, bindableArguments(args));
    });
  }

  rawQuery(sql: string, args?: SqliteArguments): Promise<SqliteRow[]> {
    return this.inTurn(() => this.engine.query(sql, bindableArguments(args)));
  }

  rawInsert(sql: string, args?: SqliteArguments): Promise<number> {
    return this.inTurn(async () => (await this.engine.run(sql, bindableArguments(args))).lastInsertRowid);
  }

  /** On the connection the runs share one transaction: all of them land, or none. */
  rawInsertMany(sql: string, rows: readonly SqliteArguments[]): Promise<number[]> {
    return this.transaction((txn) => txn.rawInsertMany(sql, rows));
  }

  rawUpdate(sql: string, args?: SqliteArguments): Promise<number> {
    return this.inTurn(async () => (await this.engine.run(sql, bindableArguments(args))).changes);
  }

  rawDelete(sql: string, args?: SqliteArguments): Promise<number> {
    return this.rawUpdate(sql, args);
  }

  /**
   * Runs `action` in an exclusive transaction: committed when it resolves,
   * rolled back when it rejects. Inside it, use the given object only; a
   * statement sent to the connection itself would wait for this transaction.
   */
  transaction<T>(action: (txn: SqliteDriverTransaction) => Promise<T>): Promise<T> {
    return this.inTurn(() => runTransaction(this.engine, action));
  }

  /** Closes after the calls already waiting; later calls fail. */
  async close(): Promise<void> {
    if (this.closed) return;
    await this.inTurn(async () => {
      this.closed = true;
      this.onClosed();
      await this.engine.close();
    });
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(this.lost ? lostAgain(this.name) : closedError(this.name));
    return this.turn.runExclusive(async () => {
      if (this.closed) throw this.lost ? lostAgain(this.name) : closedError(this.name);
      try {
        return await work();
      } catch (error) {
        if (error instanceof SqliteConnectionLostError) this.markLost();
        throw error;
      }
    });
  }

  private markLost(): void {
    if (this.closed) return;
    this.closed = true;
    this.lost = true;
    // The driver forgets it, so the next open of the name makes a new connection.
    this.onClosed();
  }
}

async function runTransaction<T>(
  engine: SqliteEngine,
  action: (txn: SqliteDriverTransaction) => Promise<T>,
): Promise<T> {
  await engine.run('BEGIN EXCLUSIVE', []);
  const scope = new SqliteTransactionScope(engine);
  try {
    const result = await action(scope);
    scope.end();
    await engine.run('COMMIT', []);
    return result;
  } catch (error) {
    scope.end();
    // SQLite may already have rolled back on its own (for example on a full disk).
    await engine.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}

async function readUserVersion(txn: SqliteDriverTransaction): Promise<number> {
  const [row] = await txn.rawQuery('PRAGMA user_version');
  return Number(row?.['user_version'] ?? 0);
}

function lostAgain(name: string): SqliteConnectionLostError {
  return new SqliteConnectionLostError(`The connection to ${name} was lost; open the file again`);
}

function closedError(name: string): Error {
  return new Error(`The database ${name} is closed`);
}
