import { logger } from '../../domain/logger/logger';
import type { SqliteConnection } from '../../platform/storage/sqlite_connection';
import type { SqliteDriver } from '../../platform/storage/sqlite_driver';
import type { SqliteStatements } from '../../platform/storage/sqlite_statements';
import { DatabaseExecutor } from '../../sqlite_db/executor/database_executor';
import { SqliteQuerySplitterExecutor } from '../../sqlite_db/executor/sqlite_query_splitter_executor';
import { SqliteTransaction } from '../../sqlite_db/executor/sqlite_transaction';
import { SqliteValueConverter } from '../../sqlite_db/executor/sqlite_value_converter';
import type { ConflictAlgorithm } from '../../sqlite_db/model/conflict_algorithm';
import type { SqliteModel } from '../../sqlite_db/model/sqlite_model';
import { SqfliteInitializer } from '../../sqlite_db/migration/sqflite_initializer';
import type { SqliteSerializer } from '../../sqlite_db/serializer/sqlite_serializer';
import { appSqliteMigrations } from './app_sqlite_migrations';
import { appSqliteSerializers } from './app_sqlite_serializers';
import { appSqliteTables } from './tables/app_sqlite_tables';

export interface SqliteDbOptions {
  readonly fileName?: string;
  readonly version?: number;
  readonly serializers?: readonly SqliteSerializer<unknown>[];
  readonly initializer?: SqfliteInitializer;
}

/**
 * The app database "tarvo_v4.db" at version 5. It opens on first use, once
 * for all callers; a failed open stays the answer of every later operation.
 * A connection lost after the open (the database worker stopped) fails the
 * operations that were on it; the next operation opens the file again, once
 * for all callers.
 */
export class SqliteDb extends DatabaseExecutor {
  static readonly fileName = 'tarvo_v4.db';
  static readonly version = 5;

  readonly fileName: string;
  readonly version: number;
  readonly initializer: SqfliteInitializer;
  protected readonly converter: SqliteValueConverter;
  protected readonly splitter = new SqliteQuerySplitterExecutor();
  private database: Promise<SqliteConnection> | undefined;
  private opened: SqliteConnection | undefined;

  constructor(
    private readonly opener: SqliteDriver,
    options: SqliteDbOptions = {},
  ) {
    super();
    const serializers = options.serializers ?? appSqliteSerializers();
    this.fileName = options.fileName ?? SqliteDb.fileName;
    this.version = options.version ?? SqliteDb.version;
    this.converter = new SqliteValueConverter(serializers);
    this.initializer =
      options.initializer ?? new SqfliteInitializer(appSqliteMigrations(), serializers, appSqliteTables);
  }

  protected override executor(): Promise<SqliteStatements> {
    return this.getOrCreateDb();
  }

  /** Inserts every model in one new transaction, one statement each; gives the row ids in order. */
  insertAll(table: string, models: readonly SqliteModel[], conflictAlgorithm?: ConflictAlgorithm): Promise<number[]> {
    return this.transaction((txn) => txn.insertAllWithConflictAlgorithm(table, models, conflictAlgorithm));
  }

  /**
   * Runs `action` in an exclusive transaction, committed when it resolves and
   * rolled back when it rejects. Inside it, go through `txn`: an operation on
   * this object would wait for the transaction to end.
   */
  async transaction<R>(action: (txn: SqliteTransaction) => Promise<R>): Promise<R> {
    const connection = await this.getOrCreateDb();
    return connection.transaction((driverTxn) =>
      action(new SqliteTransaction(this.splitter, driverTxn, this.converter)),
    );
  }

  /** Opens the file now, once for all callers, tables made or brought up to date; runs no statement of its own. */
  async open(): Promise<void> {
    await this.getOrCreateDb();
  }

  inTransaction<R>(action: (txn: SqliteTransaction) => Promise<R>): Promise<R> {
    return this.transaction(action);
  }

  private getOrCreateDb(): Promise<SqliteConnection> {
    if (this.opened?.isLost) {
      this.opened = undefined;
      this.database = undefined;
      this.report(new Error(`The connection to ${this.fileName} was lost`), `Opening ${this.fileName} again`);
    }
    if (this.database) return this.database;
    const opening = this.opener.open(this.fileName, {
      version: this.version,
      // A new file is made next to the engine in one step: on a new device it is made on the
      // way to the first screen, where every round trip waits for the page.
      createStatements: this.initializer.createStatements(),
      onUpgrade: (db, oldVersion, newVersion) => this.initializer.onUpgrade(db, oldVersion, newVersion),
    });
    this.database = opening;
    opening.then(
      (connection) => {
        if (this.database === opening) this.opened = connection;
      },
      (error: unknown) => this.report(error, `Could not open ${this.fileName}`),
    );
    return opening;
  }

  private report(error: unknown, reason: string): void {
    logger()
      ?.sendNonFatalCrash(error, error instanceof Error ? error.stack : null, { reason })
      .catch(() => undefined);
  }
}
