import type { Result } from '../shared/result';
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import type { QueueTypeData } from './models/queue_type_data';

/** Fetches the medias of a queue and plays them; yields the fetch step's result. */
export abstract class QueueLoader {
  abstract fetchAndPlayWithSource(
    fetch: () => Promise<Result<readonly Media[]>>,
    source: MediaSource,
    origin: QueueTypeData,
    options?: { isShuffled?: boolean; startIndex?: number },
  ): Promise<Result<readonly Media[]>>;
}
