import { AppConfig } from '../../infra/config/app_config';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import type { ArtistProtoDto } from './quenda_art_dtos';

/** The artist API's host: a setting; here the stand-in service answers under "/art". */
export function quendaArtsBaseUrl(): string {
  return `${AppConfig.apiOrigin}/art`;
}

/** An empty reply body: the API's way of saying that no artist matches. */
export class ArtistNotFoundError extends Error {
  override readonly name = 'ArtistNotFoundError';
}

/** Searches artists by name on the lyrics site's artist API (protocol buffers). */
export class QuendaArtsDataSource {
  constructor(
    private readonly httpClient: typeof fetch,
    private readonly baseUrl: () => string = quendaArtsBaseUrl,
  ) {}

  async searchArtists(name: string): Promise<Result<ArtistProtoDto[]>> {
    const url = new URL(`${this.baseUrl()}/v3/artists/`);
    url.search = new URLSearchParams({ q: name }).toString();
    let response: Response;
    try {
      response = await this.httpClient(url);
    } catch (e) {
      return new Err(ErrState.connectionError, e);
    }
    try {
      // Only a 200 is an answer: an error page decoded as protobuf would record "not found" for good.
      if (response.status !== 200) return new Err(ErrState.serverError, new Error(`status ${response.status}`));
      const body = new Uint8Array(await response.arrayBuffer());
      if (body.length === 0) return new Err(ErrState.notFound, new ArtistNotFoundError(name));
      const { decodeArtistList } = await import('./quenda_art_codec');
      const artists = decodeArtistList(body).artists ?? [];
      // A reply without artists says the same as an empty one.
      if (artists.length === 0) return new Err(ErrState.notFound, new ArtistNotFoundError(name));
      return new Success(artists);
    } catch (e) {
      return new Err(ErrState.serverError, e);
    }
  }
}
