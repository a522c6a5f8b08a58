import type { Result } from '../../shared/result';
import type { SearchResultItem } from '../entities/search_result_item';

/**
 * The catalogue's search service, one operation per category. The paths fix the limits; `limit` is not sent.
 * A search stopped by its `signal` ends in a clientError carrying `RequestCancelled`, with nothing logged.
 */
export abstract class SearchRepository {
  abstract searchAll(query: string, limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>>;
  abstract searchArtist(
    query: string,
    limit?: number | null,
    signal?: AbortSignal,
  ): Promise<Result<SearchResultItem[]>>;
  abstract searchSong(query: string, limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>>;
  abstract searchAlbum(query: string, limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>>;
  abstract searchPlaylist(
    query: string,
    limit?: number | null,
    signal?: AbortSignal,
  ): Promise<Result<SearchResultItem[]>>;
  abstract searchPodcast(
    query: string,
    limit?: number | null,
    signal?: AbortSignal,
  ): Promise<Result<SearchResultItem[]>>;
  abstract searchPodcastEpisode(
    query: string,
    limit?: number | null,
    signal?: AbortSignal,
  ): Promise<Result<SearchResultItem[]>>;
}
