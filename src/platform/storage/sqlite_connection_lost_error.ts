/**
 * The engine behind a connection went away (the database worker stopped): the statement did
 * not run, or ran in a transaction that SQLite rolls back when the file is opened again.
 * The connection is closed for good; opening the file again gives a working one.
 */
export class SqliteConnectionLostError extends Error {
  override readonly name = 'SqliteConnectionLostError';
}
