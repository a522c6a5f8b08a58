import type { LazyInstance } from '../../../domain/shared/lazy_instance';
import { AppConfig } from '../../../infra/config/app_config';
import type { TarvoHttpClient } from '../../../infra/http/tarvo_http_client';
import type { TarvoHttpResponse } from '../../../infra/http/tarvo_http_response';

/** The path of each category on the search service, and the limit the path always sends. */
export const searchPaths = {
  all: { path: '/search/tarvo/suggestion', limit: '3' },
  artist: { path: '/search/tarvo/artist', limit: 'null' },
  song: { path: '/search/tarvo/music', limit: 'null' },
  album: { path: '/search/tarvo/disc', limit: 'null' },
  playlist: { path: '/search/tarvo/playlist', limit: 'null' },
  podcast: { path: '/search/tarvo/podcast', limit: 'null' },
  podcastEpisode: { path: '/search/tarvo/podcast-episodes', limit: 'null' },
} as const;

export type SearchCategoryPath = keyof typeof searchPaths;

/** GET requests to the search service; each answers the raw response. A newer search may stop an older one by its `signal`. */
export class SearchDataSource {
  constructor(
    private readonly httpClient: LazyInstance<TarvoHttpClient>,
    /** The search service's origin; configuration. */
    private readonly origin: () => string = () => AppConfig.apiOrigin,
  ) {}

  searchAll(q: string, signal?: AbortSignal): Promise<TarvoHttpResponse<unknown>> {
    return this.search('all', q, signal);
  }

  searchArtist(q: string, signal?: AbortSignal): Promise<TarvoHttpResponse<unknown>> {
    return this.search('artist', q, signal);
  }

  searchSong(q: string, signal?: AbortSignal): Promise<TarvoHttpResponse<unknown>> {
    return this.search('song', q, signal);
  }

  searchAlbum(q: string, signal?: AbortSignal): Promise<TarvoHttpResponse<unknown>> {
    return this.search('album', q, signal);
  }

  searchPlaylist(q: string, signal?: AbortSignal): Promise<TarvoHttpResponse<unknown>> {
    return this.search('playlist', q, signal);
  }

  searchPodcast(q: string, signal?: AbortSignal): Promise<TarvoHttpResponse<unknown>> {
    return this.search('podcast', q, signal);
  }

  searchPodcastEpisode(q: string, signal?: AbortSignal): Promise<TarvoHttpResponse<unknown>> {
    return this.search('podcastEpisode', q, signal);
  }

  /** The search text goes as typed, encoded as a query parameter. */
  urlOf(category: SearchCategoryPath, q: string): string {
    const { path, limit } = searchPaths[category];
    const url = new URL(path, this.origin());
    url.searchParams.set('q', q);
    url.searchParams.set('limit', limit);
    return url.href;
  }

  private async search(
    category: SearchCategoryPath,
    q: string,
    signal: AbortSignal | undefined,
  ): Promise<TarvoHttpResponse<unknown>> {
    const client = await this.httpClient.instance;
    return client.get<unknown>(this.urlOf(category, q), signal);
  }
}
