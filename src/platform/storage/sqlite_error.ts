/**
 * A failure reported by SQLite, the same shape for every driver: the engine's
 * message and its extended result code name (for example "SQLITE_CONSTRAINT_PRIMARYKEY").
 */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';

  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}
