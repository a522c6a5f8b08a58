/*
 * Connects the mini player to the rest of the app. The playback use cases come from the locator
 * and go into a new bloc, and the view then receives that bloc together with the player state, the
 * analytics logger and the frame controller of the main screen.
 */
import { getIt } from '../../../../di/get_it';
import { LogEvent } from '../../../../domain/analytics/log_event';
import { GetQueueLoaderState } from '../../../../domain/playback/get_queue_loader_state';
import { PlayerState } from '../../../../domain/player/player_state';
import { FastForwardCurrentMedia } from '../../../../domain/player/use_cases/fast_forward_current_media';
import { PauseMedia } from '../../../../domain/player/use_cases/pause_media';
import { ResumeMedia } from '../../../../domain/player/use_cases/resume_media';
import { RewindCurrentMedia } from '../../../../domain/player/use_cases/rewind_current_media';
import { SkipToNextMedia } from '../../../../domain/player/use_cases/skip_to_next_media';
import { SkipToPreviousMedia } from '../../../../domain/player/use_cases/skip_to_previous_media';
import type { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import { MiniPlayer } from './mini_player';
import { MiniPlayerBloc } from './mini_player_bloc';
import { useOwnedBloc } from '../../../../platform/bloc/use_owned_bloc';

/** The mini player's state holder with its use cases from the locator. */
export function newMiniPlayerBloc(): MiniPlayerBloc {
  // The arguments are positional and six of them share the type PlayerControl, so two swapped
  // controls would still compile; keep the constructor's order.
  return new MiniPlayerBloc(
    getIt.get(PauseMedia),
    getIt.get(ResumeMedia),
    getIt.get(SkipToNextMedia),
    getIt.get(SkipToPreviousMedia),
    getIt.get(GetQueueLoaderState),
    getIt.get(RewindCurrentMedia),
    getIt.get(FastForwardCurrentMedia),
  );
}

/** The main screen's mini-player builder: the state holder lives while the mini player is mounted. */
export function MiniPlayerEntry({ frameController }: { readonly frameController: DraggablePlayerFrameController }) {
  // The factory is passed uncalled. Calling it here would build another bloc, with its own loader
  // subscription, on every render.
  const bloc = useOwnedBloc(newMiniPlayerBloc);
  return (
    <MiniPlayer
      bloc={bloc}
      playerState={getIt.get(PlayerState)}
      frameController={frameController}
      logEvent={getIt.get(LogEvent)}
    />
  );
}
