import { MediaDataRetriever } from './media_data_retriever';
import { MediaMetadata } from './media_metadata';

/** Until the metadata reader exists: every file has no tags. */
export class UnavailableMediaDataRetriever extends MediaDataRetriever {
  getMetadata(): Promise<MediaMetadata> {
    return Promise.resolve(new MediaMetadata());
  }
}
