/*
 * Offers the host's three operations as methods bound to one messenger. Each method first awaits
 * the module that holds the real calls, then hands it the messenger and its arguments.
 */
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import type { InternalDeleteMediaResult, InternalLocalMediaFetchResult, LocalMedia } from './local_media';

export type LocalMediaHostOperation = 'fetchLocalMedia' | 'deleteMedias' | 'getImage';

/**
 * A repeated `import()` gives the module already loaded, so only the first request waits for the
 * download.
 */
const calls = async () => (await import('./local_media_host_calls')).localMediaHostCalls;

/** The device-media host's operations; each fails as a `BridgeError`. */
export class LocalMediaHostApi {
  /**
   * Readable from outside because the observer takes it as its default messenger.
   */
  constructor(readonly messenger: BinaryMessenger) {}

  async fetchLocalMedia(): Promise<InternalLocalMediaFetchResult> {
    return (await calls()).fetchLocalMedia(this.messenger);
  }

  async deleteMedias(medias: readonly LocalMedia[]): Promise<InternalDeleteMediaResult> {
    return (await calls()).deleteMedias(this.messenger, medias);
  }

  async getImage(uri: string): Promise<Uint8Array | null> {
    return (await calls()).getImage(this.messenger, uri);
  }
}
