/** A row model: the values of one record by column name, domain values allowed. */
export interface SqliteModel {
  toMap(): Readonly<Record<string, unknown>>;
}
