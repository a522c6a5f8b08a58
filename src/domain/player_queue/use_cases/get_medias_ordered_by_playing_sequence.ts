import type { Media } from '../../media/models/media';
import type { PlayerState } from '../../player/player_state';

/** The medias of the current queue in the order they play. */
export class GetMediasOrderedByPlayingSequence {
  constructor(private readonly playerState: PlayerState) {}

  call(): readonly Media[] {
    const queue = this.playerState.queue.value;
    if (!queue.isShuffled) return Object.freeze(queue.getMedias());
    return Object.freeze(queue.shuffledIndices.map((i) => queue.entry(i).media));
  }
}
