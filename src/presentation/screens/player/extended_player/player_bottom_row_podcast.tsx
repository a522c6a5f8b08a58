/*
 * Shows the sleep and speed buttons for an episode and opens a bottom sheet from each. A tap loads
 * the sheet's module, then hands it the root layer and the callbacks from the props, so choices go
 * straight to the caller and the row keeps no state. The labels follow the sleep state and speed
 * passed in. Speed can be changed only on the local player; otherwise the tap shows a message
 * instead of the sheet.
 */
import { memo } from 'react';
import type { SleepState } from '../../../../domain/player_sleep/sleep_state';
import { useSnackBarHost } from '../../../../zephra/components/snack_bar_host';
import { showZephraSnackBar } from '../../../../zephra/components/show_zephra_snack_bar';
import { useAppText } from '../../../localizations/app_text_provider';
import { useRootLayer } from '../../../widgets/root_layer/root_layer';
import { PlayerBottomButton } from './player_bottom_button';
import { sleepButtonLabel, speedButtonLabel } from './player_labels';

export interface PlayerBottomRowPodcastProps {
  readonly onSleepByTime: (durationMs: number) => void;
  readonly onSleepAtEndOfTrack: () => void;
  readonly onTapCancelSleep: () => void;
  /**
   * Marks an active choice: a running timer, or a local speed other than 1.
   */
  readonly playerColor: number;
  readonly onSpeedChanged: (speed: number) => void;
  readonly isLocalPlayer: boolean;
  readonly sleepState: SleepState;
  readonly speed: number;
}

/**
 * How long the message about the unavailable speed control stays, in milliseconds.
 */
export const speedUnavailableSnackBarMs = 6000;

// The sheets load with their first opening.
const loadSpeedSheet = () => import('./player_speed_bottom_sheet').then((m) => m.PlayerSpeedBottomSheet);
/**
 * A repeated import() reuses the loaded module, so later openings don't fetch it again.
 */
const loadSleepSheet = () => import('./player_sleep_bottom_sheet').then((m) => m.PlayerSleepBottomSheet);

/** Sleep and speed for an episode, each half the row. */
export const PlayerBottomRowPodcast = memo(function PlayerBottomRowPodcast(props: PlayerBottomRowPodcastProps) {
  const text = useAppText();
  const layer = useRootLayer();
  const snackBars = useSnackBarHost();
  const { playerColor, speed, isLocalPlayer } = props;
  // Null while no timer runs; that one value picks both the plain label and the missing tint
  // below.
  const sleepLabel = sleepButtonLabel(props.sleepState);
  // The remote case is tested first, so a remote player at 1.5 gets the darker grey although its
  // label still reads 1.5x. Locally, 1.5 takes playerColor and 1 the lighter grey.
  const speedColor = !isLocalPlayer ? 0xff757575 : speed !== 1 ? playerColor : 0xffbdbdbd;

  const openSleep = () => {
    // Without a root layer there is nowhere to show the sheet, so the tap does nothing.
    if (layer === null) return;
    void loadSleepSheet().then((sheet) =>
      sheet.showBottomSheet(layer, props.onTapCancelSleep, props.onSleepAtEndOfTrack, props.onSleepByTime),
    );
  };
  const openSpeed = () => {
    // Must come before the layer check: the message needs the snack bar host, not the layer.
    if (!isLocalPlayer) {
      if (snackBars !== null) {
        showZephraSnackBar(snackBars, {
          message: text.speedControlNotAvailableOnChromecast,
          durationMs: speedUnavailableSnackBarMs,
        });
      }
      return;
    }
    if (layer === null) return;
    // Passes the speed of the render that was tapped, as the sheet's starting choice.
    void loadSpeedSheet().then((sheet) => sheet.showBottomSheet(layer, playerColor, props.onSpeedChanged, speed));
  };

  return (
    <div style={{ display: 'flex', gap: 16 }} data-testid="player-bottom-row-podcast">
      <PlayerBottomButton
        testId="PlayerSleepBottomSheetKey"
        iconAsset="assets/images/player_sleep_icon.svg.vec"
        label={sleepLabel ?? text.sleep}
        tint={sleepLabel !== null ? playerColor : null}
        onTap={openSleep}
        radii={[9, 9, 9, 9]}
        iconSize={18}
      />
      <PlayerBottomButton
        testId="PlayerSpeedBottomSheetKey"
        iconAsset="assets/images/player_speed_icon.svg.vec"
        label={speed !== 1 ? speedButtonLabel(speed) : text.speed}
        tint={speedColor}
        onTap={openSpeed}
        radii={[9, 9, 9, 9]}
        iconSize={18}
      />
    </div>
  );
});
