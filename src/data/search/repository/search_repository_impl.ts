/*
 * Sends a search through the data source and turns what comes back into a Result of domain items.
 * Each public method wraps its request in a closure and hands it to `run`, which awaits it, maps a
 * rejection to an Err, and otherwise gives the response to `parseRequest` with `hitsOf` as the
 * body reader. No state is kept between calls, so searches may overlap.
 */
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { SearchRepository } from '../../../domain/search/repository/search_repository';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, type Result } from '../../../domain/shared/result';
import type { TarvoHttpResponse } from '../../../infra/http/tarvo_http_response';
import { JsonReadError, asJsonObject } from '../../shared/json_readers';
import type { SearchDataSource } from '../data_source/search_data_source';
import { ElasticSearchResultDto } from '../data_source/models/elastic_search_result_dto';

/**
 * A hit that maps to null is left out and the rest keep their order, while a hit that cannot be
 * read throws and costs the whole list.
 */
function hitsOf(body: unknown): SearchResultItem[] {
  if (!Array.isArray(body)) throw new JsonReadError('A search answer must be a list of hits');
  const items: SearchResultItem[] = [];
  body.forEach((hit, i) => {
    const item = ElasticSearchResultDto.fromJson(asJsonObject(hit, `hit ${i}`)).toDomain();
    if (item !== null) items.push(item);
  });
  return items;
}

// A browser reports a missing answer as a TypeError, the app's HTTP client as ERR_NETWORK.
function isSocketFailure(e: unknown): boolean {
  // `typeof null` is 'object', so null is ruled out before `code` is read.
  return (
    e instanceof TypeError || (typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'ERR_NETWORK')
  );
}

/** The search service's hits as result items, in the answer's order. */
export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly dataSource: SearchDataSource) {
    super();
  }

  /**
   * `_limit` is not passed on: the request carries the limit fixed in `searchPaths`, '3' for this
   * category.
   */
  searchAll(query: string, _limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>> {
    return this.run(() => this.dataSource.searchAll(query, signal));
  }

  searchArtist(query: string, _limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>> {
    return this.run(() => this.dataSource.searchArtist(query, signal));
  }

  searchSong(query: string, _limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>> {
    return this.run(() => this.dataSource.searchSong(query, signal));
  }

  searchAlbum(query: string, _limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>> {
    return this.run(() => this.dataSource.searchAlbum(query, signal));
  }

  searchPlaylist(query: string, _limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>> {
    return this.run(() => this.dataSource.searchPlaylist(query, signal));
  }

  searchPodcast(query: string, _limit?: number | null, signal?: AbortSignal): Promise<Result<SearchResultItem[]>> {
    return this.run(() => this.dataSource.searchPodcast(query, signal));
  }

  searchPodcastEpisode(
    query: string,
    _limit?: number | null,
    signal?: AbortSignal,
  ): Promise<Result<SearchResultItem[]>> {
    return this.run(() => this.dataSource.searchPodcastEpisode(query, signal));
  }

  /**
   * Takes a function, not a promise, so that an error thrown while the request is being built also
   * lands in the catch.
   */
  private async run(send: () => Promise<TarvoHttpResponse<unknown>>): Promise<Result<SearchResultItem[]>> {
    let response: TarvoHttpResponse<unknown>;
    try {
      response = await send();
    } catch (e) {
      return new Err(isSocketFailure(e) ? ErrState.connectionError : ErrState.serverError, e);
    }
    // Stays outside the try, so an error from reading the body is not labelled as a connection or
    // server failure.
    return response.parseRequest(hitsOf);
  }
}
