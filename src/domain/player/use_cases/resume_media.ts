import { logger } from '../../logger/logger';
import type { GetPlayer } from './get_player';

export class ResumeMedia {
  constructor(private readonly getPlayer: GetPlayer) {}

  /** A play the player refuses (a receiver that does not answer) leaves playback as it was. */
  call(): void {
    this.getPlayer
      .call()
      .play()
      .catch((error: unknown) =>
        logger()
          ?.log('Play failed', 'ResumeMedia', { error })
          .catch(() => undefined),
      );
  }
}
