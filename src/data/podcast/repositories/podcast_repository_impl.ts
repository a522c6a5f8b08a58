/*
 * Turns raw podcast responses into domain results and keeps one list of genres in a local box.
 * Service calls share one path: await the data source, then let `QueryResultParser` run a callback
 * that reads the JSON and converts it, or only check for success where nothing is returned. The
 * genre list never goes to the service; it is read and written through a box opened on demand.
 * Trouble with the stored list is reported to the logger and does not reach the caller.
 */
import { logger } from '../../../domain/logger/logger';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import type { PodcastReactionState } from '../../../domain/podcast/entities/podcast_reaction_state';
import { PodcastRepository } from '../../../domain/podcast/repositories/podcast_repository';
import type { Result } from '../../../domain/shared/result';
import { QueryResultParser } from '../../../infra/graphql/query_result_parser';
import { SharedBoxOpening } from '../../../infra/hive/shared_box_opening';
import type { KeyValueStore } from '../../../platform/storage/key_value_store';
import { graphQlNodesToList } from '../../paging/graphql_node_readers';
import { PagedDataDto } from '../../paging/paged_data_dto';
import { asJsonObject, readList, readObject } from '../../shared/json_readers';
import { PodcastGenreHiveListDto } from '../data_source/hive_models/podcast_genre_hive_list_dto';
import { PodcastDto } from '../data_source/models/podcast_dto';
import { PodcastGenreDto } from '../data_source/models/podcast_genre_dto';
import { PodcastReactionStateDto } from '../data_source/models/podcast_reaction_state_dto';
import type { PodcastDataSource } from '../data_source/podcast_data_source';

export const topGenresBoxName = 'top_genres';
/**
 * The whole list sits under this one key, so each store replaces the list before it.
 */
const listKey = 0;

/**
 * Reporting must not disturb the caller: without a logger the whole chain is skipped, and a report
 * that fails is swallowed instead of becoming an unhandled rejection. A thrown value that is not
 * an `Error` is sent without a stack.
 */
function report(error: unknown, reason: string): void {
  void logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, { reason })
    .catch(() => undefined);
}

/** Podcasts from the service and the listener's genre capsules in the box "top_genres". */
export class PodcastRepositoryImpl extends PodcastRepository {
  /**
   * Opening may fail, so both genre methods await `openOrNull` and go on without a box when it
   * gives null.
   */
  private readonly genresBox: SharedBoxOpening<unknown>;

  constructor(
    private readonly dataSource: PodcastDataSource,
    store: KeyValueStore,
  ) {
    super();
    this.genresBox = new SharedBoxOpening(store, topGenresBoxName);
  }

  async getPodcast(id: number): Promise<Result<Podcast>> {
    return QueryResultParser.parse(await this.dataSource.getPodcast(id), (data) =>
      PodcastDto.fromJson(readObject(data, 'podcast')).toDomain(),
    );
  }

  /**
   * Returns a plain list and drops the paging data. `getPagedGenres` reads the same
   * "podcastGenres" field but keeps the cursor for the next page.
   */
  async getGenres(): Promise<Result<PodcastGenre[]>> {
    return QueryResultParser.parse(await this.dataSource.getPodcastGenres(), (data) =>
      graphQlNodesToList(readObject(data, 'podcastGenres'), PodcastGenreDto.fromJson).map((g) => g.toDomain()),
    );
  }

  async getPagedGenres(after: string | null): Promise<Result<PagedData<PodcastGenre>>> {
    return QueryResultParser.parse(await this.dataSource.getPagedPodcastGenres(after), (data) =>
      PagedDataDto.fromJson(readObject(data, 'podcastGenres'), PodcastGenreDto.fromJson).toDomain((g) => g.toDomain()),
    );
  }

  async getPodcastHighlight(
    genres: readonly number[],
    first: number,
    after: string | null,
  ): Promise<Result<PagedData<Podcast>>> {
    return QueryResultParser.parse(await this.dataSource.getPodcastHighlight(genres, first, after), (data) =>
      PagedDataDto.fromJson(readObject(data, 'podcastHighlights'), PodcastDto.fromJson).toDomain((p) => p.toDomain()),
    );
  }

  async getFavoritePodcasts(first: number, after: string | null): Promise<Result<PagedData<Podcast>>> {
    return QueryResultParser.parse(await this.dataSource.getFavoritePodcasts(first, after), (data) =>
      PagedDataDto.fromJson(readObject(readObject(data, 'viewer'), 'favoritePodcasts'), PodcastDto.fromJson).toDomain(
        (p) => p.toDomain(),
      ),
    );
  }

  /** A podcast the service sends no row for is a parser error, not a default state. */
  async getPodcastReactionState(id: number): Promise<Result<PodcastReactionState>> {
    return QueryResultParser.parse(await this.dataSource.getPodcastReactionState(id), (data) => {
      const rows = readList(readObject(data, 'viewer'), 'hasFavoritedPodcast');
      // Thrown inside the callback, so it comes back as a failed result and is not thrown at the
      // caller.
      if (rows.length === 0) throw new RangeError('hasFavoritedPodcast: no row');
      return PodcastReactionStateDto.fromJson(asJsonObject(rows[0], 'hasFavoritedPodcast[0]')).toDomain();
    });
  }

  /**
   * This and the next three methods report only success or failure, not the new state. Favourite
   * and follow affect each other on the service: following also makes a favourite, and removing
   * the favourite ends the follow. A caller that shows both has to read the reaction state again.
   */
  async addPodcastToFavorites(id: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.addPodcastToFavorites(id));
  }

  async removePodcastFromFavorites(id: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.removePodcastFromFavorites(id));
  }

  async turnOnNotification(id: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.turnOnNotification(id));
  }

  async turnOffNotification(id: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.turnOffNotification(id));
  }

  /** A box that cannot be opened, or a value that is not a genre list, reads as nothing stored. */
  async getTopGenresFromPersistence(): Promise<PodcastGenre[] | null> {
    const box = await this.genresBox.openOrNull();
    // A box that did not open and a key never written both become null here and return without a
    // report; only a value of the wrong type is reported.
    const value = box?.get(listKey) ?? null;
    if (value === null) return null;
    if (value instanceof PodcastGenreHiveListDto) return value.toDomain();
    // Only the type of the value goes into the report, "object" for an array for instance, and not
    // its content.
    report(new TypeError(`not a podcast genre list: ${typeof value}`), `Box "${topGenresBoxName}" holds no genre list`);
    return null;
  }

  /** Completes once the write is started; a box that cannot be opened drops it. */
  async storeTopGenres(genres: readonly PodcastGenre[]): Promise<void> {
    const box = await this.genresBox.openOrNull();
    // When the box is null the conversion, the write and the `catch` are all skipped. Otherwise
    // the write runs on after the method completes, so a failure can only be reported, not
    // returned.
    box?.put(listKey, PodcastGenreHiveListDto.fromDomain(genres)).catch((e: unknown) => {
      report(e, `Box "${topGenresBoxName}" could not be written`);
    });
  }
}
