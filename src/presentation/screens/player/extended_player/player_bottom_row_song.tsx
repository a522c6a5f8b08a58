/*
 * Lays out three buttons that look like one bar: only the outer corners are rounded and a 1 px gap
 * parts them. The row holds no state; taps go to the callbacks, and new props bring back the
 * shuffle and repeat state to draw. Shuffle and repeat take the player colour while they are on,
 * whereas save is never tinted.
 */
import { memo } from 'react';
import { PlayerRepeatMode } from '../../../../domain/player/player_repeat_mode';
import { useAppText } from '../../../localizations/app_text_provider';
import { PlayerBottomButton } from './player_bottom_button';

export interface PlayerBottomRowSongProps {
  readonly playerColor: number;
  readonly onTapShuffle: () => void;
  readonly onTapRepeat: () => void;
  readonly onTapSave: () => void;
  readonly isShuffled: boolean;
  /**
   * Sets icon and tint separately: none is plain and untinted, one shows the icon with the digit 1
   * in the player colour, and any other mode shows the plain icon in that colour.
   */
  readonly repeatMode: PlayerRepeatMode;
}

/** Shuffle, repeat and save, as one rounded bar of three buttons. */
export const PlayerBottomRowSong = memo(function PlayerBottomRowSong(props: PlayerBottomRowSongProps) {
  const text = useAppText();
  const { playerColor, repeatMode } = props;
  // Radii run clockwise from the top left, so [9, 0, 0, 9] rounds the left side and [0, 9, 9, 0]
  // the right.
  return (
    <div style={{ display: 'flex', gap: 1 }} data-testid="player-bottom-row-song">
      <PlayerBottomButton
        testId="player-shuffle"
        iconAsset="assets/images/player_random.svg.vec"
        label={text.shuffle}
        tint={props.isShuffled ? playerColor : null}
        onTap={props.onTapShuffle}
        radii={[9, 0, 0, 9]}
        iconSize={24}
      />
      <PlayerBottomButton
        testId="player-repeat"
        iconAsset={
          repeatMode === PlayerRepeatMode.one
            ? 'assets/images/player_repeat_notification.svg.vec'
            : 'assets/images/player_repeat.svg.vec'
        }
        label={text.repeat}
        tint={repeatMode === PlayerRepeatMode.none ? null : playerColor}
        onTap={props.onTapRepeat}
        iconSize={24}
      />
      <PlayerBottomButton
        testId="player-save"
        iconAsset="assets/images/player_save.svg.vec"
        label={text.save}
        onTap={props.onTapSave}
        radii={[0, 9, 9, 0]}
        iconSize={24}
      />
    </div>
  );
});
