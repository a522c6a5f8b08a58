/*
 * Turns raw episode responses into domain results and keeps the listening position of each episode
 * in a local box. A service call awaits the data source and gives the response to
 * `QueryResultParser` with a callback that walks the JSON; what the callback throws comes back as
 * a failed result. Progress takes a separate path that never touches the service: it opens the
 * shared box, converts between milliseconds and whole seconds, and treats a box that cannot be
 * opened as nothing stored.
 */
import { EMPTY, filter, map, type Observable } from 'rxjs';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import { PodcastEpisodesRepository } from '../../../domain/podcast/repositories/podcast_episodes_repository';
import type { Result } from '../../../domain/shared/result';
import { QueryResultParser } from '../../../infra/graphql/query_result_parser';
import { SharedBoxOpening } from '../../../infra/hive/shared_box_opening';
import type { KeyValueStore } from '../../../platform/storage/key_value_store';
import { PagedDataDto } from '../../paging/paged_data_dto';
import { asJsonObject, readBool, readList, readObject, type JsonObject } from '../../shared/json_readers';
import { PodcastDto } from '../data_source/models/podcast_dto';
import { PodcastEpisodeDto } from '../data_source/models/podcast_episode_dto';
import type { PodcastEpisodesDataSource } from '../data_source/podcast_episodes_data_source';

export const episodeProgressBoxName = 'episode_progress';

/** Whole stored seconds as milliseconds; anything but a whole number is nothing stored. */
function progressOf(value: unknown): number | null {
  // A stored 61 reads as 61000. A fraction, NaN, a string or null gives null, so a damaged entry
  // looks the same as an episode never played.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value * 1000 : null;
}

/**
 * Throws on an empty list instead of returning a default. Its callers run inside a parse callback,
 * so the throw reaches the app as a parser error and not as an exception.
 */
function firstOf(json: JsonObject, key: string): JsonObject {
  const list = readList(json, key);
  if (list.length === 0) throw new RangeError(`${key}: the list is empty`);
  return asJsonObject(list[0], `${key}[0]`);
}

const toEpisode = (dto: PodcastEpisodeDto) => dto.toDomain();

function episodePage(connection: JsonObject): PagedData<PodcastEpisode> {
  return PagedDataDto.fromJson(connection, PodcastEpisodeDto.fromJson).toDomain(toEpisode);
}

/**
 * Episodes from the service and the listening progress in the box "episode_progress". Every
 * instance opens the store's one box of that name, so their writes and watches meet.
 */
export class PodcastEpisodesRepositoryImpl extends PodcastEpisodesRepository {
  /**
   * Holds the opening, not the box: each progress method awaits `openOrNull` itself and has to
   * handle null.
   */
  private readonly progressBox: SharedBoxOpening<unknown>;

  constructor(
    private readonly dataSource: PodcastEpisodesDataSource,
    store: KeyValueStore,
  ) {
    super();
    this.progressBox = new SharedBoxOpening(store, episodeProgressBoxName);
  }

  async getPodcastEpisodes(
    podcastId: number,
    after: string | null,
    sortBy: PodcastEpisodeSortBy,
  ): Promise<Result<PagedData<PodcastEpisode>>> {
    // Any value other than `ascending` is sent as newest first.
    const wire = sortBy === PodcastEpisodeSortBy.ascending ? 'PUBLISH_DATE_ASC' : 'PUBLISH_DATE_DESC';
    return QueryResultParser.parse(await this.dataSource.getPodcastEpisodes(podcastId, after, wire), (data) => {
      const podcastJson = readObject(data, 'podcast');
      // The podcast is built once, with `episodes` set to null so that the page is not read as
      // part of it, and then handed to each episode. The spread makes a copy, so `podcastJson`
      // still holds the page for the next statement.
      const podcast = PodcastDto.fromJson({ ...podcastJson, episodes: null }).toDomain();
      return PagedDataDto.fromJson(readObject(podcastJson, 'episodes'), PodcastEpisodeDto.fromJson).toDomain((e) =>
        e.toDomain({ podcast }),
      );
    });
  }

  async getPodcastEpisodeInfo(episodeId: number): Promise<Result<PodcastEpisode>> {
    return QueryResultParser.parse(await this.dataSource.getPodcastEpisodeInfo(episodeId), (data) =>
      PodcastEpisodeDto.fromJson(readObject(data, 'podcastEpisode')).toDomain(),
    );
  }

  async isPodcastEpisodeFavorited(episodeId: number): Promise<Result<boolean>> {
    // The service answers with a list even for one id, so the first row is the answer. No row is
    // an error, not "false".
    return QueryResultParser.parse(await this.dataSource.isPodcastEpisodeFavorited(episodeId), (data) =>
      readBool(firstOf(readObject(data, 'viewer'), 'hasFavoritedPodcastEpisodes'), 'favorite'),
    );
  }

  async getFavoriteEpisodes(first: number, after: string | null): Promise<Result<PagedData<PodcastEpisode>>> {
    return QueryResultParser.parse(await this.dataSource.getFavoriteEpisodes(first, after), (data) =>
      episodePage(readObject(readObject(data, 'viewer'), 'favoritePodcastEpisodes')),
    );
  }

  async getNewEpisodes(first: number, after: string | null): Promise<Result<PagedData<PodcastEpisode>>> {
    return QueryResultParser.parse(await this.dataSource.getNewEpisodes(first, after), (data) =>
      episodePage(readObject(readObject(data, 'viewer'), 'newPodcastEpisodes')),
    );
  }

  /** The first episode of each highlighted podcast; one podcast without episodes fails the page. */
  async getEpisodesFromPodcastsHighlights(
    first: number,
    after: string | null,
  ): Promise<Result<PagedData<PodcastEpisode>>> {
    return QueryResultParser.parse(await this.dataSource.getEpisodesFromPodcastsHighlights(first, after), (data) =>
      PagedDataDto.fromJson(readObject(data, 'podcastHighlights'), (podcast) =>
        PodcastEpisodeDto.fromJson(firstOf(readObject(podcast, 'episodes'), 'nodes')),
      ).toDomain(toEpisode),
    );
  }

  async addPodcastEpisodeToFavorites(episodeId: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.addPodcastEpisodeToFavorites(episodeId));
  }

  async removePodcastEpisodeFromFavorites(episodeId: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.removePodcastEpisodeFromFavorites(episodeId));
  }

  async getProgress(episodeId: number): Promise<number | null> {
    const box = await this.progressBox.openOrNull();
    // A box that cannot be opened and a key without a value both end as null.
    return progressOf(box?.get(episodeId) ?? null);
  }

  /** A box that cannot be opened drops the write. */
  async storeProgress(episodeId: number, positionMs: number): Promise<void> {
    const box = await this.progressBox.openOrNull();
    // Cuts to whole seconds: 61999 ms is stored as 61 and reads back as 61000. The write is
    // started but not awaited, so the method completes before it is done, and a failed write is
    // swallowed.
    box?.put(episodeId, Math.trunc(positionMs / 1000)).catch(() => undefined);
  }

  async getProgressStream(episodeId: number): Promise<Observable<number | null>> {
    const box = await this.progressBox.openOrNull();
    // The stream completes at once without a value, so a subscriber must not wait for a first
    // null.
    if (box === null) return EMPTY;
    return box.watch(episodeId).pipe(
      filter((event) => !event.deleted),
      map((event) => progressOf(event.value)),
    );
  }
}
