import type { SqliteDriverTransaction, SqliteStatements } from '../../platform/storage/sqlite_statements';
import type { ConflictAlgorithm } from '../model/conflict_algorithm';
import type { SqliteModel } from '../model/sqlite_model';
import { DatabaseExecutor } from './database_executor';
import type { SqliteQuerySplitterExecutor } from './sqlite_query_splitter_executor';
import type { SqliteValueConverter } from './sqlite_value_converter';

/** The table operations inside one running transaction; not for use after it ends. */
export class SqliteTransaction extends DatabaseExecutor {
  constructor(
    protected readonly splitter: SqliteQuerySplitterExecutor,
    readonly transaction: SqliteDriverTransaction,
    protected readonly converter: SqliteValueConverter,
  ) {
    super();
  }

  override async executor(): Promise<SqliteStatements> {
    return this.transaction;
  }

  /** Inserts with the given conflict clause, or a plain INSERT without one (the batch insert of the database). */
  insertAllWithConflictAlgorithm(
    table: string,
    models: readonly SqliteModel[],
    conflictAlgorithm?: ConflictAlgorithm,
  ): Promise<number[]> {
    return this.insertRows(table, models, conflictAlgorithm);
  }

  inTransaction<R>(action: (txn: SqliteTransaction) => Promise<R>): Promise<R> {
    return action(this);
  }
}
