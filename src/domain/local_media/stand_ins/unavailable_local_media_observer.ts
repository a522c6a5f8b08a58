import type { LocalMediaFetcher } from '../local_media_fetcher';

/** The device never reports changed media files to a page, so there is no observer to install. */
export class UnavailableLocalMediaObserver {
  static setup(_fetcher: LocalMediaFetcher): void {}
}
