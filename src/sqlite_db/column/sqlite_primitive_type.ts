/** The stored type of a serialized column and whether it may be NULL. */
export class SqlitePrimitiveType {
  static readonly integer = new SqlitePrimitiveType('INTEGER', true);
  static readonly notNullInteger = new SqlitePrimitiveType('INTEGER', false);
  static readonly text = new SqlitePrimitiveType('TEXT', true);
  static readonly notNullText = new SqlitePrimitiveType('TEXT', false);

  constructor(
    readonly name: 'INTEGER' | 'TEXT',
    readonly nullable: boolean,
  ) {}

  /** "INTEGER NOT NULL", or "INTEGER " with the trailing blank the stored schema has always had. */
  get declaration(): string {
    return this.nullable ? `${this.name} ` : `${this.name} NOT NULL`;
  }
}
