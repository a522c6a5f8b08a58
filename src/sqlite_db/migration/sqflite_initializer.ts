import type { SqliteDriverTransaction } from '../../platform/storage/sqlite_statements';
import { SqliteQuerySplitterExecutor } from '../executor/sqlite_query_splitter_executor';
import { SqliteTransaction } from '../executor/sqlite_transaction';
import { SqliteValueConverter } from '../executor/sqlite_value_converter';
import { sqliteCreateStatements } from '../model/sqlite_create_statements';
import type { SqliteTable } from '../model/sqlite_table';
import type { SqliteSerializer } from '../serializer/sqlite_serializer';
import type { SqliteMigration } from './sqlite_migration';

/** Creates the tables of a new file and brings an older file up with the migrations. */
export class SqfliteInitializer {
  private readonly splitter = new SqliteQuerySplitterExecutor();
  private readonly converter: SqliteValueConverter;

  constructor(
    readonly migrations: readonly SqliteMigration[],
    readonly serializers: readonly SqliteSerializer<unknown>[],
    readonly tables: readonly SqliteTable[],
  ) {
    this.converter = new SqliteValueConverter(serializers);
  }

  /** Every table in list order, each followed by its indexes. */
  createStatements(): string[] {
    return this.tables.flatMap((table) => sqliteCreateStatements(table));
  }

  /**
   * Runs, in version order, each migration above `oldVersion` up to
   * `newVersion`. The list must hold every version from 2 on without a gap.
   */
  async onUpgrade(db: SqliteDriverTransaction, oldVersion: number, newVersion: number): Promise<void> {
    const sorted = [...this.migrations].sort((a, b) => a.version - b.version);
    for (const [position, migration] of sorted.entries()) {
      if (migration.version !== position + 2) {
        throw new Error(`It should have all migrations from ${oldVersion} to ${newVersion}`);
      }
      if (migration.version > oldVersion && migration.version <= newVersion) {
        await migration.migrate(new SqliteTransaction(this.splitter, db, this.converter));
      }
    }
  }
}
