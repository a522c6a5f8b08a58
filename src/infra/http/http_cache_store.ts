import { buildStorage, type AxiosStorage, type StorageValue } from 'axios-cache-interceptor';
import type { SqliteConnection } from '../../platform/storage/sqlite_connection';
import type { SqliteDriver } from '../../platform/storage/sqlite_driver';

export const httpCacheFileName = 'TarvoHttpClient.db';

const table = 'http_cache';

/** The statements the store runs; an open SQLite connection has them. */
export type HttpCacheDatabase = Pick<SqliteConnection, 'execute' | 'rawQuery' | 'rawDelete' | 'close'>;

/**
 * The response cache's entries in one SQLite table, one JSON value per key. Entries
 * that are only being loaded stay in memory: they never outlive the request.
 */
export class HttpCacheStore {
  private readonly loading = new Map<string, StorageValue>();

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
    this.loading.clear();
    await this.db.rawDelete(`DELETE FROM ${table}`);
  }

  async count(): Promise<number> {
    const [row] = await this.db.rawQuery(`SELECT COUNT(*) AS n FROM ${table}`);
    return Number(row?.['n'] ?? 0);
  }

  close(): Promise<void> {
    return this.db.close();
  }

  /**
   * The storage the cache interceptor uses. A failing database never fails a request:
   * a failed read is a miss, a failed write is skipped, and `onFailure` hears of each.
   */
  storage(onFailure: (error: unknown) => void = () => undefined): AxiosStorage {
    const failed = (e: unknown) => {
      try {
        onFailure(e);
      } catch {
        // A listener's failure is no reason to fail the request either.
      }
    };
    return buildStorage({
      find: async (key) => {
        const loading = this.loading.get(key);
        if (loading) return loading;
        try {
          const [row] = await this.db.rawQuery(`SELECT value FROM ${table} WHERE key = ?`, [key]);
          const text = row?.['value'];
          return typeof text === 'string' ? (JSON.parse(text) as StorageValue) : undefined;
        } catch (e) {
          failed(e);
          return undefined;
        }
      },
      set: async (key, value) => {
        if (value.state === 'loading') {
          this.loading.set(key, value);
          return;
        }
        this.loading.delete(key);
        try {
          await this.db.execute(`INSERT OR REPLACE INTO ${table} (key, value) VALUES (?, ?)`, [
            key,
            JSON.stringify(value),
          ]);
        } catch (e) {
          failed(e);
        }
      },
      remove: async (key) => {
        this.loading.delete(key);
        try {
          await this.db.rawDelete(`DELETE FROM ${table} WHERE key = ?`, [key]);
        } catch (e) {
          failed(e);
        }
      },
      clear: () => this.clear().catch((e: unknown) => failed(e)),
    });
  }
}
