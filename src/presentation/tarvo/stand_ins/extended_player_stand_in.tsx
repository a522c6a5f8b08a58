/*
 * Shows the current media's title under a button that asks the frame controller to minimise the
 * player. The component keeps no open or closed state of its own.
 */
import type { PlayerState } from '../../../domain/player/player_state';
import { useListenableStream } from '../../shared/use_listenable_stream';
import type { DraggablePlayerFrameController } from '../../screens/main/draggable_player_frame_controller';

/** Stand-in for the full-screen player until the player screens land: the title and a way down. */
export function ExtendedPlayerStandIn({
  playerState,
  frameController,
}: {
  readonly playerState: PlayerState;
  readonly frameController: DraggablePlayerFrameController;
}) {
  // The stream's present value goes in beside the stream, so a media that is already loaded need
  // not wait for a further event to be shown. With no media the title falls back to an empty
  // string.
  const media = useListenableStream(playerState.currentMedia, playerState.currentMedia.value);
  return (
    <div
      data-testid="extended-player"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 16, boxSizing: 'border-box', color: '#fff', font: '16px Roboto, sans-serif' }}
    >
      <button
        type="button"
        aria-label="Minimise player"
        data-testid="minimise-player"
        style={{ alignSelf: 'flex-start', width: 48, height: 48, border: 'none', background: 'transparent', color: 'inherit', fontSize: 24, cursor: 'pointer' }}
        onClick={() => frameController.minimizePlayer()}
      >
        ⌄
      </button>
      <p style={{ margin: 'auto 0', textAlign: 'center', fontSize: 20 }}>{media?.title ?? ''}</p>
    </div>
  );
}
