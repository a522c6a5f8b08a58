import type { Locator } from '../../platform/locator/locator';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { PlaybackState } from '../../domain/player/playback_state';
import { PlayerType } from '../../domain/player/player_type';
import { Song } from '../../domain/song/entities/song';
import { FileSize } from '../../shared/file_size';
import { downloadErrorStreamControllerStandIn, type DownloadErrorTypeStandIn } from './stand_ins/download_error_stream_stand_in';
import { GetOnNewQueueWillPlayStreamStandIn } from './stand_ins/new_queue_will_play_stream_stand_in';
import { SwitchableCredentialStreamStandIn } from './stand_ins/switchable_credential_stream_stand_in';
import { GetCredentialStream } from '../../domain/user/get_credential_stream';
import { UserCredential } from '../../domain/user/user_credential';

/** Set by browser tests before the page loads; nothing is installed otherwise. */
export const appFrameTestHooksFlag = 'tarvo.e2e.frameHooks';

export interface AppFrameTestHooks {
  setCurrentMedia(title: string | null): void;
  setPlaybackState(state: keyof typeof PlaybackState): void;
  announceNewQueue(): void;
  failDownload(kind: DownloadErrorTypeStandIn): void;
  signIn(): void;
}

/**
 * Lets browser tests play the player's part until the player is wired at start-up: a current
 * media, playback phases, new queues and download failures. Only with the test flag set.
 */
export function installAppFrameTestHooks(l: Locator): void {
  let enabled: boolean;
  try {
    enabled = localStorage.getItem(appFrameTestHooksFlag) === '1';
  } catch {
    enabled = false;
  }
  if (!enabled) return;
  const state = () => l.get(MutablePlayerState);
  const hooks: AppFrameTestHooks = {
    setCurrentMedia: (title) =>
      state().currentMedia.add(
        title === null
          ? null
          : new Song({ title, uri: new URL('https://example.invalid/a.mp3'), duration: 1000, isDownloadAllowed: false, fileSize: new FileSize(0) }),
        PlayerType.local,
      ),
    setPlaybackState: (name) => state().playbackState.add(PlaybackState[name], PlayerType.local),
    announceNewQueue: () => l.get(GetOnNewQueueWillPlayStreamStandIn).emit(),
    failDownload: (kind) => downloadErrorStreamControllerStandIn.next(kind),
    signIn: () => {
      const credentials = l.get(GetCredentialStream);
      if (credentials instanceof SwitchableCredentialStreamStandIn) credentials.set(new UserCredential(true, null));
    },
  };
  (window as unknown as { tarvoFrameHooks?: AppFrameTestHooks }).tarvoFrameHooks = hooks;
}
