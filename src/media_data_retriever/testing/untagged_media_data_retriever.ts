import { MediaMetadata } from '../../domain/local_media/media_metadata';
import { InPageBinaryMessenger } from '../../platform/channels/in_page_binary_messenger';
import { MediaDataRetriever } from '../media_data_retriever';

/** A reader whose files carry no tags; tests override what they need. */
export class UntaggedMediaDataRetriever extends MediaDataRetriever {
  constructor() {
    super(new InPageBinaryMessenger());
  }

  override async getMetadata(): Promise<MediaMetadata> {
    return new MediaMetadata();
  }
}
