import type { SqliteConnection } from '../../platform/storage/sqlite_connection';
import type { SqliteDriver } from '../../platform/storage/sqlite_driver';

export const httpCacheFileName = 'TarvoHttpClient.db';

const table = 'http_cache';

/** One stored answer to a GET. */
export interface StoredAnswer {
  /** When it came, or when the server last confirmed it (a 304). */
  readonly createdAt: number;
  /** How long it may be used without asking the server again; 0 asks every time. */
  readonly ttl: number;
  readonly data: { readonly data: string; readonly headers: Readonly<Record<string, string>>; readonly status: number };
  /** The request's values of the headers the answer varies on; null for one it lacked. */
  readonly vary?: Readonly<Record<string, string | null>>;
}

/** The statements the store runs; an open SQLite connection has them. */
export type HttpCacheDatabase = Pick<SqliteConnection, 'execute' | 'rawQuery' | 'rawDelete' | 'close'>;

/** The response cache's file: its entries in one SQLite table, one JSON value per key. */
export class HttpCacheStore {
  constructor(private readonly db: HttpCacheDatabase) {}

  /** Opens (creating it when missing) the cache file through the driver. */
  static async open(driver: SqliteDriver): Promise<HttpCacheStore> {
    const connection = await driver.open(httpCacheFileName, {
      version: 1,
      onCreate: async (txn) => {
        await txn.execute(`CREATE TABLE IF NOT EXISTS ${table} (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)`);
      },
    });
    return new HttpCacheStore(connection);
  }

  /** Deletes every stored response. */
  async clear(): Promise<void> {
    await this.db.rawDelete(`DELETE FROM ${table}`);
  }

  async count(): Promise<number> {
    const [row] = await this.db.rawQuery(`SELECT COUNT(*) AS n FROM ${table}`);
    return Number(row?.['n'] ?? 0);
  }

  close(): Promise<void> {
    return this.db.close();
  }

  /** The stored response at `key`, or undefined. */
  async get(key: string): Promise<StoredAnswer | undefined> {
    const [row] = await this.db.rawQuery(`SELECT value FROM ${table} WHERE key = ?`, [key]);
    const text = row?.['value'];
    return typeof text === 'string' ? (JSON.parse(text) as StoredAnswer) : undefined;
  }

  async put(key: string, value: StoredAnswer): Promise<void> {
    await this.db.execute(`INSERT OR REPLACE INTO ${table} (key, value) VALUES (?, ?)`, [key, JSON.stringify(value)]);
  }

  async delete(key: string): Promise<void> {
    await this.db.rawDelete(`DELETE FROM ${table} WHERE key = ?`, [key]);
  }
}
