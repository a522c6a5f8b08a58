import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Podcast } from '../entities/podcast';
import type { PodcastGenre } from '../entities/podcast_genre';
import type { PodcastReactionState } from '../entities/podcast_reaction_state';

/** Podcasts, their genres and highlights, the listener's favourites and follows, and the stored genre capsules. */
export abstract class PodcastRepository {
  abstract getPodcast(id: number): Promise<Result<Podcast>>;

  /** The first five genres. */
  abstract getGenres(): Promise<Result<PodcastGenre[]>>;

  /** Ten genres a page, with their podcast counts. */
  abstract getPagedGenres(after: string | null): Promise<Result<PagedData<PodcastGenre>>>;

  abstract getPodcastHighlight(
    genres: readonly number[],
    first: number,
    after: string | null,
  ): Promise<Result<PagedData<Podcast>>>;

  abstract getFavoritePodcasts(first: number, after: string | null): Promise<Result<PagedData<Podcast>>>;

  abstract getPodcastReactionState(id: number): Promise<Result<PodcastReactionState>>;

  abstract addPodcastToFavorites(id: number): Promise<Result<void>>;

  abstract removePodcastFromFavorites(id: number): Promise<Result<void>>;

  abstract turnOnNotification(id: number): Promise<Result<void>>;

  abstract turnOffNotification(id: number): Promise<Result<void>>;

  /** Null when nothing is stored; a stored empty list stays empty. */
  abstract getTopGenresFromPersistence(): Promise<PodcastGenre[] | null>;

  abstract storeTopGenres(genres: readonly PodcastGenre[]): Promise<void>;
}
