/*
 * Draws the main row of controls and chooses icons, labels, test ids and tap handlers from the
 * media type, favourite state and playback state. It decides nothing about what a tap does: that
 * comes from the actions record, which already differs between song and episode. Both sides test
 * the media type on their own, so the icons match the behaviour only while actions was built for
 * the same media. Download progress comes through the shared stream, handed on to the download
 * button.
 */
import { memo, type CSSProperties } from 'react';
import type { SharedDownloadStream } from '../../../../domain/downloads/shared_download_stream';
import type { Media } from '../../../../domain/media/models/media';
import { isPlaybackStarting, PlaybackState } from '../../../../domain/player/playback_state';
import { FavoriteState } from '../../../../domain/reactions/entities/favorite_state';
import { Song } from '../../../../domain/song/entities/song';
import { InkWell } from '../../../../zephra/components/ink_well';
import { DownloadButton } from '../../../widgets/tiles/download_button_slot';
import { PlayerIcon } from './player_icon';
import type { PlayerMediaActions } from './player_media_actions';
import styles from './player_media_controls.module.css';

export interface PlayerMediaControlsProps {
  readonly media: Media | null;
  /**
   * The row is memoised by shallow comparison, so a newly built record renders it again even if it
   * behaves the same.
   */
  readonly actions: PlayerMediaActions;
  readonly favoriteState: FavoriteState;
  readonly sharedDownloadStream: SharedDownloadStream | null;
  readonly playbackState: PlaybackState;
}

/**
 * Gives padding, not margin, and takes left, top, right, bottom, while CSS wants top, right,
 * bottom, left: margins(12, 12, 14.5, 12) becomes "12px 14.5px 12px 12px".
 */
const margins = (left: number, top: number, right: number, bottom: number): CSSProperties => ({
  padding: `${top}px ${right}px ${bottom}px ${left}px`,
});

/**
 * Only favorited gets the filled heart; loading and unavailable share the outline with not
 * favorited.
 */
function favoriteAsset(state: FavoriteState): string {
  return state === FavoriteState.favorited
    ? 'assets/images/favorite_icon.svg.vec'
    : 'assets/images/not_favorite_icon.svg.vec';
}

/**
 * A song carries its own permission; an episode may always be downloaded, and without media there
 * is nothing to download.
 */
export function isDownloadAllowed(media: Media | null): boolean {
  if (media === null) return false;
  return media instanceof Song ? media.isDownloadAllowed : true;
}

/**
 * With border-box the padding counts inside the 48 px, so the tap area keeps its size whatever the
 * padding.
 */
const round: CSSProperties = { width: 48, height: 48, boxSizing: 'border-box', flex: 'none' };

/** Back or forward: a song's skip, an episode's 15 seconds. */
function StepControl(props: {
  readonly label: string;
  readonly testId: string;
  readonly asset: string;
  readonly onTap: () => void;
}) {
  // The wider right padding moves the icon slightly left of centre: 48 - 12 - 14.5 leaves 21.5,
  // exactly the icon's width.
  return (
    <InkWell
      circular
      label={props.label}
      data-testid={props.testId}
      onTap={props.onTap}
      style={{ ...round, ...margins(12, 12, 14.5, 12) }}
    >
      <PlayerIcon asset={props.asset} size={21.5} />
    </InkWell>
  );
}

/** Favourite, back, play or pause, forward and download, spread across the row. */
export const PlayerMediaControls = memo(function PlayerMediaControls({
  media,
  actions,
  favoriteState,
  sharedDownloadStream,
  playbackState,
}: PlayerMediaControlsProps) {
  // False also without media, so the step buttons then take the episode icons and test ids.
  const isSong = media instanceof Song;
  // Picks icon, label, test id and handler together, so they can't disagree. The spinner is
  // decided separately, by isPlaybackStarting.
  const playing = playbackState === PlaybackState.playing;
  // Greys the heart and removes its tap handler. While loading, this is what keeps a second tap
  // from starting another request.
  const favoriteIdle = favoriteState === FavoriteState.loading || favoriteState === FavoriteState.unavailable;
  // The play icon is padded 14.5 on the left, which moves the triangle to the right: 60 - 14.5 -
  // 12 is its 33.5 px. Pause has 12 on both sides, leaving 36.
  return (
    <div className={styles.row} data-testid="player-media-controls">
      <InkWell
        circular
        label="Favourite"
        data-testid="favoriteIconKey"
        onTap={favoriteIdle ? undefined : actions.onTapFavorite}
        style={{ ...round, padding: 12 }}
      >
        <PlayerIcon asset={favoriteAsset(favoriteState)} size={24} color={favoriteIdle ? 0xff6f6f6f : undefined} />
      </InkWell>
      <StepControl
        label="Back"
        testId={isSong ? 'PlayerRowControl@previous_song' : 'PlayerRowControl@previous_podcast'}
        asset={isSong ? 'assets/images/player_back.svg.vec' : 'assets/images/previous_fifteen_seconds.svg.vec'}
        onTap={actions.onTapBack}
      />
      <InkWell
        circular
        label={playing ? 'Pause' : 'Play'}
        data-testid={playing ? 'PlayerRowControl@pause' : 'PlayerRowControl@play'}
        onTap={playing ? actions.onTapPause : actions.onTapPlay}
        style={{ width: 60, height: 60, flex: 'none', position: 'relative' }}
      >
        <span className={styles.circle} style={playing ? margins(12, 12, 12, 12) : margins(14.5, 12, 12, 12)}>
          <PlayerIcon
            asset={
              playing ? 'assets/images/pause_icon_mini_player.svg.vec' : 'assets/images/play_icon_mini_player.svg.vec'
            }
            size={playing ? 36 : 33.5}
          />
        </span>
        {isPlaybackStarting(playbackState) && <span className={styles.spinner} data-testid="player-play-spinner" />}
      </InkWell>
      <StepControl
        label="Forward"
        testId={isSong ? 'PlayerRowControl@skip_song' : 'PlayerRowControl@skip_podcast'}
        asset={isSong ? 'assets/images/player_next.svg.vec' : 'assets/images/skip_fifteen_seconds.svg.vec'}
        onTap={actions.onTapForward}
      />
      <div style={{ marginRight: 16 }} data-testid="player-download">
        <DownloadButton
          downloadState={sharedDownloadStream ?? undefined}
          downloadAllowed={isDownloadAllowed(media)}
          onDownload={media === null ? undefined : () => actions.onTapDownload(media)}
          onCancelDownload={media === null ? undefined : () => actions.onTapCancelDownload(media)}
          accentColor={0xffffffff}
          playerStyle
        />
      </div>
    </div>
  );
});
