/**
 * Table and column names are written into statements, so only plain SQL
 * names pass; values always go in as bound arguments.
 */
export function sqliteIdentifier(name: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`Not a table or column name: ${JSON.stringify(name)}`);
  return name;
}
