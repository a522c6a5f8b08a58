/** Something a table declares besides its columns: a primary key, an index. */
export abstract class SqliteTableProperty {}
