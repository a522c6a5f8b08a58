import type { FileRepository } from '../file/file_repository';
import { CastConnectionState } from '../player/cast_connection_state';
import { PlaybackState } from '../player/playback_state';
import type { PlayersManager } from '../player/players_manager';
import { PlayerType } from '../player/player_type';
import type { ChromecastController } from './chromecast_controller';

/**
 * Hands playback between the local, transition and Cast players as the Cast
 * connection changes, for the life of the app. Each change goes to the players
 * manager without waiting, which runs them in order, so the player left active
 * is always the one of the latest state.
 */
export class OnChromecastConnectionHandler {
  constructor(
    private readonly controller: ChromecastController,
    private readonly playersManager: PlayersManager,
    private readonly fileRepository: FileRepository,
  ) {}

  call(): Promise<void> {
    let wasPlaying = false;
    return new Promise<void>((resolve, reject) => {
      this.controller.connectionState.subscribe({
        next: (state) => {
          switch (state) {
            case CastConnectionState.connecting:
              wasPlaying = this.playersManager.player.state.playbackState.value === PlaybackState.playing;
              this.change(PlayerType.transition, false);
              break;
            case CastConnectionState.connected:
              this.change(PlayerType.chromecast, wasPlaying);
              break;
            default:
              this.change(PlayerType.local, false);
              this.fileRepository.deleteTemporaryFiles().catch(() => undefined);
              wasPlaying = false;
          }
        },
        error: reject,
        complete: resolve,
      });
    });
  }

  // A failed change does not stop the loop.
  private change(type: PlayerType, playWhenReady: boolean): void {
    this.playersManager.changePlayer(type, playWhenReady).catch(() => undefined);
  }
}
