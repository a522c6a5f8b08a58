import type { SqliteStatements } from '../../platform/storage/sqlite_statements';
import type { SqliteRow, SqliteValue } from '../../platform/storage/sqlite_value';
import { ConflictAlgorithm, insertVerb } from '../model/conflict_algorithm';
import { sqliteIdentifier } from '../model/sqlite_identifier';
import type { SqliteModel } from '../model/sqlite_model';
import type { SqliteQuerySplitterExecutor } from './sqlite_query_splitter_executor';
import type { SqliteTransaction } from './sqlite_transaction';
import type { SqliteValueConverter } from './sqlite_value_converter';
import { spreadVariableList } from './spread_variable_list';

/** The table operations shared by the database and a running transaction. */
export abstract class DatabaseExecutor {
  protected abstract readonly converter: SqliteValueConverter;
  protected abstract readonly splitter: SqliteQuerySplitterExecutor;

  /** What the statements run on: the opened database, or the wrapped transaction. */
  protected abstract executor(): Promise<SqliteStatements>;

  /** Runs `action` in a transaction: a new one on the database, this one on a transaction. */
  abstract inTransaction<R>(action: (txn: SqliteTransaction) => Promise<R>): Promise<R>;

  /** Inserts the model's row, replacing a row with the same key; gives the row id. */
  insert(table: string, model: SqliteModel): Promise<number> {
    return this.insertRow(table, model, ConflictAlgorithm.replace);
  }

  async getAll(table: string, columns?: readonly string[]): Promise<SqliteRow[]> {
    const selected = columns === undefined ? '*' : columns.map(sqliteIdentifier).join(', ');
    return (await this.executor()).rawQuery(`SELECT ${selected} FROM ${sqliteIdentifier(table)}`);
  }

  /** Rows whose column is one of the values, chunk after chunk. */
  getAllByColumn(table: string, values: readonly unknown[], columnName: string): Promise<SqliteRow[]> {
    const sql = (count: number) =>
      `SELECT * FROM ${sqliteIdentifier(table)} WHERE ${spreadVariableList(sqliteIdentifier(columnName), count)}`;
    const args = this.converter.convertListToPrimitiveTypes(values);
    return this.splitter.runSplit(
      this,
      args,
      async (txn, chunk) => (await txn.executor()).rawQuery(sql(chunk.length), chunk),
      [] as SqliteRow[],
      (rows, part) => rows.concat(part),
    );
  }

  /** Deletes the rows whose column (by default "_id") is one of the values; gives the count. */
  deleteAllWhere(table: string, values: readonly unknown[], columnName = '_id'): Promise<number> {
    const sql = (count: number) =>
      `DELETE FROM ${sqliteIdentifier(table)} WHERE ${spreadVariableList(sqliteIdentifier(columnName), count)}`;
    const args = this.converter.convertListToPrimitiveTypes(values);
    return this.splitter.runSplit(
      this,
      args,
      async (txn, chunk) => (await txn.executor()).rawDelete(sql(chunk.length), chunk),
      0,
      (count, part) => count + part,
    );
  }

  /** Sets the given columns on the rows whose key column is one of the keys; gives the count. */
  updateColumns(
    table: string,
    columns: Readonly<Record<string, unknown>>,
    keys: readonly unknown[],
    keyColumnName: string,
  ): Promise<number> {
    const values = this.converter.convertMapToPrimitiveTypes(columns);
    const names = Object.keys(values);
    if (names.length === 0 && keys.length > 0)
      return Promise.reject(new Error('updateColumns needs at least one column to set'));
    const assignments = names.map((name) => `${sqliteIdentifier(name)} = ?`).join(', ');
    const sql = (count: number) =>
      `UPDATE ${sqliteIdentifier(table)} SET ${assignments} WHERE ${spreadVariableList(sqliteIdentifier(keyColumnName), count)}`;
    const setArgs = Object.values(values);
    return this.splitter.runSplit(
      this,
      keys,
      // Key values are bound as they come; the driver refuses anything that is not a primitive.
      async (txn, chunk) => (await txn.executor()).rawUpdate(sql(chunk.length), [...setArgs, ...(chunk as never[])]),
      0,
      (count, part) => count + part,
    );
  }

  async countTotal(table: string): Promise<number> {
    const [row] = await (await this.executor()).rawQuery(`SELECT COUNT(*) FROM ${sqliteIdentifier(table)}`);
    const first = row === undefined ? undefined : Object.values(row)[0];
    return Number(first ?? 0);
  }

  /** Runs the text as given; values go in `args`, converted like row values, never into the text. */
  async rawQuery(sql: string, args?: readonly unknown[]): Promise<SqliteRow[]> {
    const bound = args === undefined ? undefined : this.converter.convertListToPrimitiveTypes(args);
    return (await this.executor()).rawQuery(sql, bound);
  }

  async deleteAll(table: string): Promise<number> {
    return (await this.executor()).rawDelete(`DELETE FROM ${sqliteIdentifier(table)}`);
  }

  protected async insertRow(table: string, model: SqliteModel, conflictAlgorithm?: ConflictAlgorithm): Promise<number> {
    const { names, values } = this.converter.convertRow(model.toMap());
    return (await this.executor()).rawInsert(insertSql(table, names, conflictAlgorithm), values);
  }

  /**
   * Inserts the models in order, one run per model. Every row is converted before anything
   * runs; rows with the same columns one after another share one statement text and travel
   * together, so a batch costs a few crossings to the engine instead of one per row.
   */
  protected async insertRows(
    table: string,
    models: readonly SqliteModel[],
    conflictAlgorithm?: ConflictAlgorithm,
  ): Promise<number[]> {
    const runs: { names: readonly string[]; sql: string; rows: SqliteValue[][] }[] = [];
    for (const model of models) {
      const { names, values } = this.converter.convertRow(model.toMap());
      let last = runs[runs.length - 1];
      if (!last || !sameNames(last.names, names)) {
        last = { names, sql: insertSql(table, names, conflictAlgorithm), rows: [] };
        runs.push(last);
      }
      last.rows.push(values);
    }
    const statements = await this.executor();
    const ids = await Promise.all(runs.map((run) => statements.rawInsertMany(run.sql, run.rows)));
    return ids.flat();
  }
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function insertSql(table: string, names: readonly string[], conflictAlgorithm?: ConflictAlgorithm): string {
  const verb = insertVerb(conflictAlgorithm);
  const target = sqliteIdentifier(table);
  return names.length === 0
    ? `${verb} INTO ${target} DEFAULT VALUES`
    : `${verb} INTO ${target} (${names.map(sqliteIdentifier).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
}
