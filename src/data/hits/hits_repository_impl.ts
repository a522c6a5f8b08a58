/*
 * Keeps four kinds of hit until they are sent, each kind with its own row queue and its own change
 * controller. A save turns domain hits into database rows, passes them to the queue and then
 * signals the controller, which makes open count streams ask the queue again. Uploading is a
 * separate path: it maps the same hits to API objects and turns the answer into a `Result`, but
 * removes nothing. A caller therefore reads, uploads and then deletes by id, and a hit whose
 * upload failed stays queued until it is deleted.
 */
import { concat, concatMap, defer, type Observable } from 'rxjs';
import { HitsRepository } from '../../domain/hits/hits_repository';
import { PodcastDownloadHit } from '../../domain/hits/podcast_download_hit';
import { PodcastHit } from '../../domain/hits/podcast_hit';
import { SongDownloadHit } from '../../domain/hits/song_download_hit';
import { SongHit } from '../../domain/hits/song_hit';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import { ErrState } from '../../domain/shared/err_state';
import type { Result } from '../../domain/shared/result';
import type { TarvoHttpResponse } from '../../infra/http/tarvo_http_response';
import type { ApiHitDataSource } from './api/api_hit_data_source';
import { PodcastDownloadHitDto } from './api/podcast_download_hit_dto';
import { PodcastEpisodeHitDto } from './api/podcast_episode_hit_dto';
import { SongDownloadHitDto } from './api/song_download_hit_dto';
import { SongHitDto } from './api/song_hit_dto';
import { PodcastDownloadHitDbDto } from './db/podcast_download_hit_db_dto';
import { PodcastHitDto } from './db/podcast_hit_dto';
import { SongDownloadHitDbDto } from './db/song_download_hit_db_dto';
import { SongHitDbDto } from './db/song_hit_db_dto';
import { HitChangeController } from './hit_change_controller';
import type { HitsDbDataSource } from './hits_db_data_source';
import { QueuedHitRows, type HitTable } from './queued_hit_rows';
import type { SqliteModel } from '../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../sqlite_db/model/sqlite_read_row';

const tag = 'HitsRepository';

/** The count now, then a fresh count for each change event, one at a time. */
function countStream(changes: HitChangeController, count: () => Promise<number>): Observable<number> {
  // `defer` starts the first count at subscription, not when the stream is built. The change
  // stream is subscribed to once that count has been emitted, and `concatMap` finishes one count
  // before it starts the next, so results come out in event order. A count that rejects ends the
  // stream with an error.
  return concat(
    defer(() => count()),
    changes.stream.pipe(concatMap(() => count())),
  );
}

/** The kind's table with the reports its store refused; a refusal is reported once. */
function queued<D extends SqliteModel & { readonly map: SqliteReadRow }>(
  table: HitTable<D>,
  make: (row: SqliteReadRow) => D,
  typeName: string,
): QueuedHitRows<D> {
  // The given id is spread in last, so it replaces any `_id` the row already holds while the other
  // columns stay. The queue's first waiting row, for example, is rebuilt with `_id: -1`, and its
  // domain object is made from that row.
  return new QueuedHitRows(table, (row, id) => make({ ...row.map, _id: id }), reportRefused(typeName));
}

/**
 * The handler must not throw. The queue calls it inside its own catch block, after it has put the
 * refused rows in memory but before it marks the store as refusing; an exception here would make
 * the save reject although the rows are kept. So both a throwing `logger()` and a rejected log
 * promise are swallowed.
 */
function reportRefused(typeName: string): (error: unknown) => void {
  return (error) => {
    try {
      logger()
        ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, {
          label: tag,
          reason: `The store refused a ${typeName}; it waits in memory and is sent from there`,
        })
        .catch(() => undefined);
    } catch {
      // The report is kept either way.
    }
  };
}

/**
 * Refused rows and their temporary ids live in this object's queues. A second instance over the
 * same tables would not see them, and they are gone when this instance is.
 */
export class HitsRepositoryImpl extends HitsRepository {
  /**
   * One controller per kind, so a save causes a recount of its own table only.
   */
  private readonly songChanges = new HitChangeController();
  private readonly podcastChanges = new HitChangeController();
  private readonly songDownloadChanges = new HitChangeController();
  private readonly podcastDownloadChanges = new HitChangeController();

  /**
   * Built in the constructor because each queue needs its table from the data source.
   */
  private readonly songs: QueuedHitRows<SongHitDbDto>;
  private readonly podcasts: QueuedHitRows<PodcastHitDto>;
  private readonly songDownloads: QueuedHitRows<SongDownloadHitDbDto>;
  private readonly podcastDownloads: QueuedHitRows<PodcastDownloadHitDbDto>;

  /**
   * `db` is used here only, to hand out its four tables; `api` is kept for the uploads.
   */
  constructor(
    db: HitsDbDataSource,
    private readonly api: ApiHitDataSource,
  ) {
    super();
    this.songs = queued(db.songTable, (row) => new SongHitDbDto(row), SongHit.typeName);
    this.podcasts = queued(db.podcastTable, (row) => new PodcastHitDto(row), PodcastHit.typeName);
    this.songDownloads = queued(db.songDownloadTable, (row) => new SongDownloadHitDbDto(row), SongDownloadHit.typeName);
    this.podcastDownloads = queued(
      db.podcastDownloadTable,
      (row) => new PodcastDownloadHitDbDto(row),
      PodcastDownloadHit.typeName,
    );
  }

  // A report the store refuses waits in memory and still counts, so it is sent all the same.
  async saveSongHits(hits: readonly SongHit[]): Promise<void> {
    // The queue resolves even when the table refuses the write, so the signal below is sent in
    // both cases. With 4 rows stored and 2 new ones refused, the next count is 4 + 2 = 6.
    await this.songs.save(hits.map((hit) => SongHitDbDto.fromDomain(hit)));
    // Signalled after the save has settled; earlier, the recount could miss the new rows.
    this.songChanges.add();
  }

  async savePodcastHits(hits: readonly PodcastHit[]): Promise<void> {
    await this.podcasts.save(hits.map((hit) => PodcastHitDto.fromDomain(hit)));
    this.podcastChanges.add();
  }

  async saveSongDownloadHits(hits: readonly SongDownloadHit[]): Promise<void> {
    await this.songDownloads.save(hits.map((hit) => SongDownloadHitDbDto.fromDomain(hit)));
    this.songDownloadChanges.add();
  }

  async savePodcastDownloadHits(hits: readonly PodcastDownloadHit[]): Promise<void> {
    await this.podcastDownloads.save(hits.map((hit) => PodcastDownloadHitDbDto.fromDomain(hit)));
    this.podcastDownloadChanges.add();
  }

  async getSongHits(): Promise<SongHit[]> {
    // Stored rows come first, then the waiting ones with ids below 0. Callers must hand those ids
    // back unchanged when they delete.
    return (await this.songs.read()).map((row) => row.toDomain());
  }

  async getPodcastHits(): Promise<PodcastHit[]> {
    return (await this.podcasts.read()).map((row) => row.toDomain());
  }

  async getSongDownloadHits(): Promise<SongDownloadHit[]> {
    return (await this.songDownloads.read()).map((row) => row.toDomain());
  }

  async getPodcastDownloadHits(): Promise<PodcastDownloadHit[]> {
    return (await this.podcastDownloads.read()).map((row) => row.toDomain());
  }

  deleteSongHits(ids: readonly number[]): Promise<number> {
    // Takes the ids a read returned, negative ones included. For `[7, -1]` with -1 still waiting
    // and a table that refuses the delete, the result is 1, and row 7 is left out of later reads.
    // The result can also exceed the number of ids, because stored rows left over from an earlier
    // refusal are deleted along with them. No change is signalled, so count streams keep their
    // last value until the next save.
    return this.songs.delete(ids);
  }

  deletePodcastHits(ids: readonly number[]): Promise<number> {
    return this.podcasts.delete(ids);
  }

  deleteSongDownloadHits(ids: readonly number[]): Promise<number> {
    return this.songDownloads.delete(ids);
  }

  deletePodcastDownloadHits(ids: readonly number[]): Promise<number> {
    return this.podcastDownloads.delete(ids);
  }

  get savedSongsHitCountChangesCount(): Observable<number> {
    // Each read of the getter builds a new stream, and each subscription runs its own first count.
    return countStream(this.songChanges, () => this.songs.count());
  }

  get podcastsHitCountChangesCount(): Observable<number> {
    return countStream(this.podcastChanges, () => this.podcasts.count());
  }

  get savedDownloadSongsHitCount(): Observable<number> {
    return countStream(this.songDownloadChanges, () => this.songDownloads.count());
  }

  get savedDownloadPodcastsHitCount(): Observable<number> {
    return countStream(this.podcastDownloadChanges, () => this.podcastDownloads.count());
  }

  async uploadSongHits(hits: readonly SongHit[], userId: string): Promise<Result<void>> {
    // The API objects are separate from the database rows, so the table layout and the request
    // body can change independently. The queue is not touched here; deleting what was sent is up
    // to the caller.
    const response = await this.api.uploadSongHits(
      hits.map((hit) => SongHitDto.fromDomain(hit)),
      userId,
    );
    return parseHitResponse(response, SongHit.typeName);
  }

  async uploadPodcastHits(hits: readonly PodcastHit[], userId: string): Promise<Result<void>> {
    const response = await this.api.uploadPodcastHits(
      hits.map((hit) => PodcastEpisodeHitDto.fromDomain(hit)),
      userId,
    );
    return parseHitResponse(response, PodcastHit.typeName);
  }

  async uploadSongDownloadHits(hits: readonly SongDownloadHit[], userId: string): Promise<Result<void>> {
    const response = await this.api.uploadSongDownloadHits(
      hits.map((hit) => SongDownloadHitDto.fromDomain(hit)),
      userId,
    );
    return parseHitResponse(response, SongDownloadHit.typeName);
  }

  async uploadPodcastDownloadHits(hits: readonly PodcastDownloadHit[], userId: string): Promise<Result<void>> {
    const response = await this.api.uploadPodcastDownloadHits(
      hits.map((hit) => PodcastDownloadHitDto.fromDomain(hit)),
      userId,
    );
    return parseHitResponse(response, PodcastDownloadHit.typeName);
  }

  dispose(): void {
    // Ends the change signals only. Rows still waiting in memory are not written by this call.
    this.songChanges.close();
    this.podcastChanges.close();
    this.songDownloadChanges.close();
    this.podcastDownloadChanges.close();
  }
}

/** The answer's body is not read; a refusal is logged with the kind of report. */
function parseHitResponse(response: TarvoHttpResponse<void>, typeName: string): Result<void> {
  const result = response.parseEmptyRequest();
  // Only a bad request is logged; other errors go back to the caller without an entry from here.
  if (result.getErrorOrNull() === ErrState.badRequest) {
    try {
      // Not awaited, so a slow logger does not hold up the result, and the `catch` keeps a failed
      // entry from becoming an unhandled rejection.
      logger()
        ?.log(`${typeName} rejected by Tarvo API`, tag, {
          level: LogLevel.severe,
          stackTrace: new Error().stack ?? null,
        })
        .catch(() => undefined);
    } catch {
      // The result is the answer; a broken logger must not replace it.
    }
  }
  return result;
}
