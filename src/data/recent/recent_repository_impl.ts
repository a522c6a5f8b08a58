/*
 * Reads, stores and removes recent items in two places that are not merged here: a paged GraphQL
 * list on the server and rows in a local database. Server answers become a Result through
 * QueryResultParser, while the local calls catch their own errors, report them to the logger and
 * hand back an internal-error Err. Reporting is a side path and does not change what the caller
 * receives.
 */
import { logger } from '../../domain/logger/logger';
import type { PagedData } from '../../domain/paging/paged_data';
import type { RecentItem } from '../../domain/recent/recent_item';
import { RecentRepository } from '../../domain/recent/recent_repository';
import { RecentType } from '../../domain/recent/recent_type';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../domain/shared/result';
import { QueryResultParser } from '../../infra/graphql/query_result_parser';
import { PagedDataDto } from '../paging/paged_data_dto';
import { readObject } from '../shared/json_readers';
import type { RecentDatasource } from './recent_datasource';
import type { RecentDbDataSource } from './recent_db_data_source';
import { RecentDbDto } from './models/recent_db_dto';
import { RecentDto } from './models/recent_dto';

/**
 * Partial on purpose: a type without an entry makes removeRecent succeed without a request, so a
 * new type must be added here before its removals reach the server.
 */
const serverTypes: Readonly<Partial<Record<RecentType, string>>> = {
  [RecentType.artist]: 'ARTIST',
  [RecentType.song]: 'MUSIC',
  [RecentType.album]: 'DISC',
  [RecentType.playlist]: 'PLAYLIST',
};

/**
 * Two guards are needed: the try catches a synchronous throw, such as one from logger() itself,
 * and the catch on the promise absorbs a later rejection. Without a logger the whole chain is
 * skipped.
 */
function report(error: unknown, reason: string): void {
  try {
    void logger()
      ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, {
        label: 'RecentRepository',
        reason,
      })
      .catch(() => undefined);
  } catch {
    // The answer does not depend on the report.
  }
}

export class RecentRepositoryImpl extends RecentRepository {
  /** Rows already reported as unreadable, by id and kind: each is reported once per run. */
  private readonly reportedRows = new Set<string>();

  constructor(
    private readonly dbDataSource: RecentDbDataSource,
    private readonly dataSource: RecentDatasource,
  ) {
    super();
  }

  async getRecent(first: number, after: string | null): Promise<Result<PagedData<RecentItem | null>>> {
    const response = await this.dataSource.getRecent(first, after);
    // Two nested objects are unwrapped first, viewer and then recents; the page is read from the
    // inner one, and each node is converted on its own.
    return QueryResultParser.parse(response, (data) =>
      PagedDataDto.fromJson(readObject(readObject(data, 'viewer'), 'recents'), RecentDto.fromJson).toDomain((node) =>
        node.toDomain(),
      ),
    );
  }

  /**
   * A row that cannot be read is left out and left stored (a later version may read it,
   * and the trim removes it in time); it never costs the listener the other rows.
   */
  async getLocalRecent(limit: number): Promise<Result<RecentItem[]>> {
    let rows;
    try {
      rows = await this.dbDataSource.getRecent(limit);
    } catch (e) {
      report(e, 'Could not read the recent items');
      return new Err(ErrState.internalError, e, e instanceof Error ? (e.stack ?? null) : null);
    }
    const items: RecentItem[] = [];
    for (const row of rows) {
      try {
        items.push(RecentDbDto.fromRow(row).toDomain());
      } catch (e) {
        // For id 5 and type 'song' the key is "5:song". String() also copes with a missing column,
        // so building the key cannot fail on the row that has just failed to convert.
        const key = `${String(row['id'])}:${String(row['type'])}`;
        if (!this.reportedRows.has(key)) {
          this.reportedRows.add(key);
          report(e, `Skipped an unreadable recent row (id ${String(row['id'])}, type ${String(row['type'])})`);
        }
      }
    }
    return new Success(items);
  }

  async removeRecent(id: number, type: RecentType): Promise<Result<void>> {
    const serverType = serverTypes[type];
    // The server keeps no podcasts or episodes.
    if (serverType === undefined) return voidSuccess;
    return QueryResultParser.parseEmptyResponse(await this.dataSource.removeRecent(id, serverType));
  }

  removeLocalRecent(id: number, type: RecentType): Promise<Result<void>> {
    return this.guarded(() => this.dbDataSource.removeRecent(id, type), 'Could not remove a recent item');
  }

  saveAlbumRecent(item: RecentItem, time: Date): Promise<Result<void>> {
    // The conversion to a row runs inside the guarded work, so an item that fromDomain cannot
    // convert ends as an Err, just like a failed write.
    return this.guarded(
      async () => this.dbDataSource.saveRecent(RecentDbDto.fromDomain(item, time)),
      'Could not store a recent item',
    );
  }

  removeOldestRecentUntil(): Promise<Result<void>> {
    return this.guarded(() => this.dbDataSource.removeOldestRecentUntil(), 'Could not trim the recent items');
  }

  private async guarded(work: () => Promise<void>, reason: string): Promise<Result<void>> {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // slip past the catch.
    try {
      await work();
      return voidSuccess;
    } catch (e) {
      report(e, reason);
      return new Err(ErrState.internalError, e, e instanceof Error ? (e.stack ?? null) : null);
    }
  }
}
