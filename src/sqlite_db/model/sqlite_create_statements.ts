import type { SqliteTable } from './sqlite_table';

/** The CREATE TABLE text of a table, then one CREATE INDEX per index property in order. */
export function sqliteCreateStatements(table: SqliteTable): string[] {
  const columns = table.columns.map((column) => column.sqlCreate).join(',');
  const keys = table.primaryKeys;
  const keyClause = keys ? `,PRIMARY KEY (${keys.columns.map((column) => column.columnName).join(', ')})` : '';
  return [
    `CREATE TABLE ${table.tableName} (${columns}${keyClause})`,
    ...table.indexes.map(
      (index) => `CREATE INDEX ${index.indexName} ON ${index.tableName} (${index.column.columnName})`,
    ),
  ];
}
