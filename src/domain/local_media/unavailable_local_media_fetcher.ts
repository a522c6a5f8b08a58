import { LocalMediaFetcher } from './local_media_fetcher';

/** Until the device-media host exists: no file has a picture. */
export class UnavailableLocalMediaFetcher extends LocalMediaFetcher {
  getImage(): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }
}
