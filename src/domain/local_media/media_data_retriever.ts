import type { MediaMetadata } from './media_metadata';

/** Reads the embedded tags of one audio file (by path or URI). A failure throws. */
export abstract class MediaDataRetriever {
  abstract getMetadata(pathOrUri: string): Promise<MediaMetadata>;
}
