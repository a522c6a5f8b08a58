import { isSame } from '../media/models/is_same_media';
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import type { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { CreatePlayerQueue } from './create_player_queue';
import type { LoadAndPlayQueue } from './load_and_play_queue';
import type { Throttle } from './throttle';

export interface PlayMediasHavingSourceOptions {
  isShuffled?: boolean;
  openPlayer?: boolean;
  /** An index inside the list; the caller keeps to that. */
  startAtIndex?: number | null;
  startingMedia?: Media | null;
}

/**
 * Plays medias as a new queue. There is one per app: every play shares its
 * throttle, so a second play within 1 s of an accepted one is dropped.
 */
export class PlayMediasHavingSource {
  constructor(
    private readonly loadAndPlayQueue: LoadAndPlayQueue,
    private readonly createPlayerQueue: CreatePlayerQueue,
    private readonly throttle: Throttle,
  ) {}

  async call(
    medias: readonly Media[],
    mediaSource: MediaSource,
    queueTypeData: QueueTypeData,
    options: PlayMediasHavingSourceOptions = {},
  ): Promise<void> {
    if (!this.throttle.tryPass()) return;
    const { isShuffled = false, openPlayer = true, startAtIndex = null, startingMedia = null } = options;
    const startIndex = startAtIndex ?? (startingMedia ? indexOfSame(medias, startingMedia) : 0);
    const shuffleStart = startAtIndex === null && startingMedia === null ? null : startIndex;
    const queue = this.createPlayerQueue.call(isShuffled, mediaSource, medias, queueTypeData, {
      shuffleStartingIndex: shuffleStart,
    });
    await this.loadAndPlayQueue.call(queue, { index: startIndex, openPlayer });
  }
}

/** A starting media missing from the list counts as the first. */
function indexOfSame(medias: readonly Media[], media: Media): number {
  const index = medias.findIndex((m) => isSame(m, media));
  return index < 0 ? 0 : index;
}
