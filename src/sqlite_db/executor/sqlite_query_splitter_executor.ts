import type { DatabaseExecutor } from './database_executor';
import type { SqliteTransaction } from './sqlite_transaction';

/** Most values bound in one statement. */
export const sqliteMaxBoundValues = 512;

/** Runs an operation over a long list of values in chunks of at most 512, inside one transaction. */
export class SqliteQuerySplitterExecutor {
  /**
   * On the database the chunks share one new transaction; on a transaction
   * they run inside it. An empty list runs nothing and gives `initial`.
   */
  async runSplit<V, R>(
    executor: DatabaseExecutor,
    values: readonly V[],
    action: (txn: SqliteTransaction, chunk: V[]) => Promise<R>,
    initial: R,
    combine: (total: R, part: R) => R,
  ): Promise<R> {
    if (values.length === 0) return initial;
    const size = values.length / sqliteMaxBoundValues > 1 ? sqliteMaxBoundValues : values.length;
    return executor.inTransaction(async (txn) => {
      let total = initial;
      for (let start = 0; start < values.length; start += size) {
        total = combine(total, await action(txn, values.slice(start, start + size)));
      }
      return total;
    });
  }
}
