import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import type { MediaMetadata } from '../domain/local_media/media_metadata';

/** Reads the embedded tags of one audio file (by path or URI) from the host. A failure throws. */
export class MediaDataRetriever {
  constructor(private readonly messenger: BinaryMessenger) {}

  async getMetadata(pathOrUri: string): Promise<MediaMetadata> {
    // The channel and its codec load with the first file handed over.
    return (await import('./media_data_retriever_codec')).getMetadata(this.messenger, pathOrUri);
  }
}
