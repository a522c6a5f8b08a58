import { InPageBinaryMessenger } from '../../platform/channels/in_page_binary_messenger';
import { LocalMediaFetcher } from '../local_media_fetcher';
import { LocalMediaHostApi } from '../local_media_host_api';

/** A fetcher whose files have no pictures; tests override what they need. */
export class NoPictureLocalMediaFetcher extends LocalMediaFetcher {
  constructor() {
    super(new LocalMediaHostApi(new InPageBinaryMessenger()));
  }

  override async getImage(_uri: string): Promise<Uint8Array | null> {
    return null;
  }
}
