/*
 * Draws one full-size button with the current media's title; a click logs the opening and then has
 * the frame controller expand the player.
 */
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { PlayerState } from '../../../domain/player/player_state';
import { useListenableStream } from '../../shared/use_listenable_stream';
import type { DraggablePlayerFrameController } from '../../screens/main/draggable_player_frame_controller';

/**
 * The const assertion keeps values such as 'border-box' and 'left' as literal types, which the
 * style prop requires; as plain strings they would not type-check.
 */
const style = {
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  width: '100%',
  boxSizing: 'border-box',
  padding: '0 16px',
  border: 'none',
  background: '#1e1e1e',
  color: '#fff',
  font: '500 14px Roboto, sans-serif',
  textAlign: 'left',
  cursor: 'pointer',
} as const;

/** Stand-in for the mini player until the player screens land: the current title; a tap opens the player. */
export function MiniPlayerStandIn({
  playerState,
  frameController,
  logEvent,
}: {
  readonly playerState: PlayerState;
  readonly frameController: DraggablePlayerFrameController;
  readonly logEvent: LogEvent;
}) {
  const media = useListenableStream(playerState.currentMedia, playerState.currentMedia.value);
  return (
    <button
      type="button"
      style={style}
      data-testid="mini-player"
      onClick={() => {
        // The log call is not awaited and its rejection is swallowed, so a failed log neither
        // delays the expansion nor surfaces as an unhandled rejection.
        void logEvent.call(AnalyticsEvent.playerOpenedByMiniPlayer).catch(() => undefined);
        frameController.expandPlayer();
      }}
    >
      {media?.title ?? ''}
    </button>
  );
}
