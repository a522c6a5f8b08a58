/*
 * Fetches genres from the catalogue through a data source, and keeps two genre lists, each as a
 * single entry in its own key-value box. Network answers go through QueryResultParser and come
 * back as a Result; stored lists go through genresOf, which turns unreadable content into null.
 * Reading, writing and watching a box share one SharedBoxOpening, created with the repository. A
 * box that fails to open reads as null, while storeGenresOnPersistence passes its failures on to
 * the caller.
 */
import { EMPTY, catchError, defer, map, switchMap, type Observable } from 'rxjs';
import type { Genre } from '../../../domain/genre/entities/genre';
import type { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import { GenresRepository } from '../../../domain/genre/repositories/genres_repository';
import { logger } from '../../../domain/logger/logger';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Result } from '../../../domain/shared/result';
import { QueryResultParser } from '../../../infra/graphql/query_result_parser';
import { SharedBoxOpening } from '../../../infra/hive/shared_box_opening';
import type { KeyValueBox } from '../../../platform/storage/key_value_box';
import type { KeyValueStore } from '../../../platform/storage/key_value_store';
import { PagedDataDto } from '../../paging/paged_data_dto';
import { readObject } from '../../shared/json_readers';
import type { GenresDataSource } from '../data_source/genres_data_source';
import { GenreDto } from '../data_source/models/genre_dto';
import { GenreHiveListDto } from '../data_source/models/genre_hive_list_dto';

export const genreCapsulesBoxName = 'genre_capsules_persistence';
export const favoriteGenresBoxName = 'favorite_song_genres_persistence';
/**
 * Each box keeps its whole list under this one key, so a store replaces the previous list instead
 * of adding to it.
 */
const listKey = 0;

/**
 * Fire and forget: with no logger the whole chain is skipped, and a report that itself fails is
 * swallowed so that it cannot surface as an unhandled rejection. A thrown value that is not an
 * Error has no stack, so null is sent.
 */
function report(error: unknown, reason: string): void {
  void logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, { reason })
    .catch(() => undefined);
}

/**
 * A stored value that is not a readable genre list counts as nothing stored, with
 * one report: the capsule bar then shows its defaults instead of failing for good.
 */
function genresOf(value: unknown, boxName: string): Genre[] | null {
  // An empty box is an ordinary state, so it leaves before the try and sends no report.
  if (value === null || value === undefined) return null;
  try {
    if (!(value instanceof GenreHiveListDto)) throw new TypeError(`not a genre list: ${typeof value}`);
    return value.toDomain();
  } catch (e) {
    report(e, `Box "${boxName}" holds an unreadable genre list`);
    return null;
  }
}

/** Genres of the catalogue, and the capsule and favourite genres in their two boxes. */
export class GenresRepositoryImpl extends GenresRepository {
  private readonly genresBox: SharedBoxOpening<unknown>;
  private readonly favoriteGenresBox: SharedBoxOpening<unknown>;

  constructor(
    private readonly dataSource: GenresDataSource,
    store: KeyValueStore,
  ) {
    super();
    this.genresBox = new SharedBoxOpening(store, genreCapsulesBoxName);
    this.favoriteGenresBox = new SharedBoxOpening(store, favoriteGenresBoxName);
  }

  async getSongGenres(
    order: GenreOrderEnum,
    first: number | null,
    after: string | null,
  ): Promise<Result<PagedData<Genre>>> {
    return QueryResultParser.parse(await this.dataSource.getSongGenres(order, first, after), (data) =>
      PagedDataDto.fromJson(readObject(data, 'genres'), GenreDto.fromJson).toDomain((genre) => genre.toDomain()),
    );
  }

  async getGenre(slug: string): Promise<Result<Genre>> {
    return QueryResultParser.parse(await this.dataSource.getGenre(slug), (data) =>
      GenreDto.fromJson(readObject(data, 'genre')).toDomain(),
    );
  }

  getTopGenresFromPersistence(): Promise<Genre[] | null> {
    return this.read(this.genresBox);
  }

  watchTopGenresFromPersistence(): Observable<Genre[] | null> {
    return this.watch(this.genresBox);
  }

  /**
   * Rejects when the box cannot be opened or written, unlike storeFavoriteGenresOnPersistence, so
   * callers have to handle the failure.
   */
  async storeGenresOnPersistence(genres: readonly Genre[]): Promise<void> {
    const box = await this.genresBox.open();
    await box.put(listKey, GenreHiveListDto.fromDomain(genres));
  }

  getFavoriteGenresFromPersistence(): Promise<Genre[] | null> {
    return this.read(this.favoriteGenresBox);
  }

  watchFavoriteGenresFromPersistence(): Observable<Genre[] | null> {
    return this.watch(this.favoriteGenresBox);
  }

  /**
   * Returns before the write has finished, and the caller never learns how it ended: a failure in
   * opening, converting or writing ends in the catch as a report.
   */
  storeFavoriteGenresOnPersistence(genres: readonly Genre[]): void {
    this.favoriteGenresBox
      .open()
      .then((box) => box.put(listKey, GenreHiveListDto.fromDomain(genres)))
      .catch((e: unknown) => report(e, `Box "${favoriteGenresBoxName}" could not be written`));
  }

  /**
   * Sends the slugs alone to the data source and touches no box; the stored favourites change
   * through storeFavoriteGenresOnPersistence.
   */
  async saveFavoriteSongGenres(genres: readonly Genre[]): Promise<void> {
    await this.dataSource.saveFavoriteSongGenres(genres.map((genre) => genre.slug));
  }

  /** A box that cannot be opened (already reported by the opening) reads as holding nothing. */
  private async read(box: SharedBoxOpening<unknown>): Promise<Genre[] | null> {
    let opened: KeyValueBox<unknown>;
    try {
      // Just the opening is guarded here: genresOf deals with unreadable content itself, and an
      // error thrown by get still reaches the caller.
      opened = await box.open();
    } catch {
      return null;
    }
    return genresOf(opened.get(listKey), box.name);
  }

  private watch(box: SharedBoxOpening<unknown>): Observable<Genre[] | null> {
    // defer puts off the opening until someone subscribes and calls open() again for each
    // subscriber. catchError stands before switchMap, so it covers the opening alone: a box that
    // fails to open completes the stream without emitting, where read would give null, and errors
    // of the watch itself still reach the subscriber. A deletion is emitted as null.
    return defer(() => box.open()).pipe(
      catchError(() => EMPTY),
      switchMap((opened) => opened.watch(listKey)),
      map((event) => (event.deleted ? null : genresOf(event.value, box.name))),
    );
  }
}
