/** The IN condition of a chunk: the column, " IN " and one "?" per value, e.g. "id IN (?, ?, ?)". */
export function spreadVariableList(columnName: string, count: number): string {
  return `${columnName} IN (${Array.from({ length: count }, () => '?').join(', ')})`;
}
