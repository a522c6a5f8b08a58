/*
 * Wraps medias in queue entries that share one queue type and one media source, then inserts them
 * into the active player's queue with a single call. The insertion index is computed from the
 * player's state at the moment of the call.
 */
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import type { GetPlayer } from '../player/use_cases/get_player';
import { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import type { QueueTypeData } from '../player_queue/models/queue_type_data';
import { AddToQueuePosition } from './add_to_queue_position';
import type { ParseMediaSourceFromNavPath } from './parse_media_source_from_nav_path';

/**
 * Inserts medias into the queue that is playing: after the current entry in
 * entry order ("play next"), or after the last entry.
 */
export class AddToQueue {
  constructor(
    private readonly getPlayer: GetPlayer,
    private readonly parseMediaSourceFromNavPath: ParseMediaSourceFromNavPath,
  ) {}

  async call(
    position: AddToQueuePosition,
    navigationPath: string | null,
    medias: readonly Media[],
    queueTypeData: QueueTypeData,
    options: { mediaSource?: MediaSource | null } = {},
  ): Promise<void> {
    // A given source wins; the path is parsed only when the source is null or left out.
    const mediaSource = options.mediaSource ?? this.parseMediaSourceFromNavPath.call(navigationPath ?? '');
    const player = this.getPlayer.call();
    // With entry 2 of 5 current, "next" gives 3 and "end" gives 5. A null current index counts as
    // -1, so "next" gives 0.
    const index =
      position === AddToQueuePosition.next
        ? (player.state.currentIndex.value ?? -1) + 1
        : player.state.queue.value.length;
    const entries = medias.map((media) => new PlayerQueueEntry(media, queueTypeData, mediaSource));
    await player.insertToQueue(entries, index);
  }
}
