/*
 * Builds the hit repository over an in-memory SQLite store, with a fixed clock and fixed app
 * version for predictable values. Opening chains the parts from store to database, data source and
 * repository; reloading disposes the repository and repeats the chain over the same store.
 */
import { AppInfo } from '../../../domain/app_info/app_info';
import { AppInfoRepository } from '../../../domain/app_info/app_info_repository';
import { GetAppInfo } from '../../../domain/app_info/get_app_info';
import { DateTimeRepository } from '../../../domain/date_time/date_time_repository';
import { OperatingSystem } from '../../../domain/device_info/operating_system';
import { GetHitAppVersionValue } from '../../../domain/hits/get_hit_app_version_value';
import { LazyInstance } from '../../../domain/shared/lazy_instance';
import type { TarvoHttpClient } from '../../../infra/http/tarvo_http_client';
import { SqliteDb } from '../../../infra/sqlite/sqlite_db';
import { RecordingSqliteEngineStore } from '../../../platform/storage/recording_sqlite_engine_store';
import { SqliteEngineDriver } from '../../../platform/storage/sqlite_engine_driver';
import { sqliteMemoryStores } from '../../../platform/storage/sqlite_memory_stores';
import { ApiHitDataSource } from '../api/api_hit_data_source';
import { HitsDbDataSource } from '../hits_db_data_source';
import { HitsRepositoryImpl } from '../hits_repository_impl';

export class FixedClock extends DateTimeRepository {
  /**
   * `Date.UTC` counts months from 0, so 4 is May: 12:34:56.789 on 1 May 2024. `now` is public so
   * that a test can move the time.
   */
  constructor(public now: Date = new Date(Date.UTC(2024, 4, 1, 12, 34, 56, 789))) {
    super();
  }

  async getNow(): Promise<Date> {
    return this.now;
  }
}

class FixedAppInfo extends AppInfoRepository {
  async getAppInfo(): Promise<AppInfo> {
    return new AppInfo('1.2.3', '45');
  }
}

export const fixedHitAppVersion = () => new GetHitAppVersionValue(new GetAppInfo(new FixedAppInfo()));

/**
 * The factory rejects, so a rig built without its own `http` has no client to send with.
 */
const noHttp = new LazyInstance<TarvoHttpClient>(() => Promise.reject(new Error('no HTTP in this test')));

/**
 * The report tables in an in-memory app database whose file outlives its
 * connection, so `reload` opens what the last run left, as after a restart.
 */
export class HitsRig {
  /**
   * Created once per rig and reused by each `open`, which is what carries stored rows over a
   * reload.
   */
  readonly store = new RecordingSqliteEngineStore(sqliteMemoryStores['better-sqlite3'](), true);
  /**
   * `!` is needed because `open` assigns these, which the compiler does not follow from the
   * constructor.
   */
  db!: SqliteDb;
  dataSource!: HitsDbDataSource;
  repository!: HitsRepositoryImpl;

  constructor(private readonly http: LazyInstance<TarvoHttpClient> = noHttp) {
    this.open();
  }

  /** A new run over the same file: a new database object, data source and repository. */
  reload(): void {
    // Rows waiting only in the old repository's memory do not reach the new one.
    this.repository.dispose();
    this.open();
  }

  private open(): void {
    this.db = new SqliteDb(new SqliteEngineDriver(this.store));
    this.dataSource = new HitsDbDataSource(this.db);
    this.repository = new HitsRepositoryImpl(this.dataSource, new ApiHitDataSource(this.http, OperatingSystem.android));
  }
}
