/** The special name of a database that lives in memory only. */
export const sqliteMemoryName = ':memory:';

/** Database names are bare file names; anything that could reach another path is refused. */
export function checkedSqliteFileName(name: string): string {
  if (name === sqliteMemoryName) return name;
  if (!/^[A-Za-z0-9][A-Za-z0-9_.-]*$/.test(name) || name.includes('..')) {
    throw new Error(`Not a database file name: ${JSON.stringify(name)}`);
  }
  return name;
}
