/*
 * Hands the queue loader a callback that fetches the user radio, with a flag that guards against
 * overlapping starts.
 */
import type { Media } from '../media/models/media';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { QueueLoader } from '../player_queue/queue_loader';
import type { Result } from '../shared/result';
import type { GetUserRadioMedias } from './get_user_radio_medias';

/** Plays the user radio from its first song. One start at a time: a tap while one runs is dropped. */
export class PlayUserRadio {
  private busy = false;

  constructor(
    private readonly queueLoader: QueueLoader,
    private readonly getUserRadioMedias: GetUserRadioMedias,
  ) {}

  async call(): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second call made right after the first already finds it
    // true.
    this.busy = true;
    try {
      await this.queueLoader.fetchAndPlayWithSource(
        (): Promise<Result<readonly Media[]>> => this.getUserRadioMedias.call(),
        new MediaSource(MediaSourceValue.userRadio),
        new QueueTypeData(QueueType.userRadio),
        { startIndex: 0, isShuffled: false },
      );
    } finally {
      // Runs on failure too; otherwise one rejected start would block all later ones. The
      // rejection still reaches the caller.
      this.busy = false;
    }
  }
}
