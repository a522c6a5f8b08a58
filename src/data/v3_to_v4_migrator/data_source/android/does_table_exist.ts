import type { SqliteStatements } from '../../../../platform/storage/sqlite_statements';

/** Whether the file has a table of that name; a failing lookup counts as none. Names are the code's own constants. */
export async function doesTableExist(db: SqliteStatements, table: string): Promise<boolean> {
  try {
    const rows = await db.rawQuery(`SELECT name FROM sqlite_master WHERE type='table' AND name='${table}';`);
    return rows.length > 0;
  } catch {
    return false;
  }
}
