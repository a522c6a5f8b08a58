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

/** GET requests to the search service; each answers the raw response. */
export class SearchDataSource {
  constructor(
    private readonly httpClient: LazyInstance<TarvoHttpClient>,
    /** The search service's origin; configuration. */
    private readonly origin: () => string = () => AppConfig.apiOrigin,
  ) {}

  searchAll(q: string): Promise<TarvoHttpResponse<unknown>> {
    return this.search('all', q);
  }

  searchArtist(q: string): Promise<TarvoHttpResponse<unknown>> {
    return this.search('artist', q);
  }

  searchSong(q: string): Promise<TarvoHttpResponse<unknown>> {
    return this.search('song', q);
  }

  searchAlbum(q: string): Promise<TarvoHttpResponse<unknown>> {
    return this.search('album', q);
  }

  searchPlaylist(q: string): Promise<TarvoHttpResponse<unknown>> {
    return this.search('playlist', q);
  }

  searchPodcast(q: string): Promise<TarvoHttpResponse<unknown>> {
    return this.search('podcast', q);
  }

  searchPodcastEpisode(q: string): Promise<TarvoHttpResponse<unknown>> {
    return this.search('podcastEpisode', q);
  }

  /** The search text goes as typed, encoded as a query parameter. */
  urlOf(category: SearchCategoryPath, q: string): string {
    const { path, limit } = searchPaths[category];
    const url = new URL(path, this.origin());
    url.searchParams.set('q', q);
    url.searchParams.set('limit', limit);
    return url.href;
  }

  private async search(category: SearchCategoryPath, q: string): Promise<TarvoHttpResponse<unknown>> {
    const client = await this.httpClient.instance;
    return client.get<unknown>(this.urlOf(category, q));
  }
}
