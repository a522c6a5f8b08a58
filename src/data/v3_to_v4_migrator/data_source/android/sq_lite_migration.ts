import type { SqliteStatements } from '../../../../platform/storage/sqlite_statements';

/** One schema step of the previous generation's file. */
export abstract class SqLiteMigration {
  abstract migrate(db: SqliteStatements): Promise<void>;
}

/** A step made of statements run one after the other. */
export class FromCommandsList extends SqLiteMigration {
  constructor(readonly commands: readonly string[]) {
    super();
  }

  async migrate(db: SqliteStatements): Promise<void> {
    for (const command of this.commands) await db.execute(command);
  }
}
