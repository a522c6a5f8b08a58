import { useEffect, useState } from 'react';
import { getIt } from '../../../../di/get_it';
import { LogEvent } from '../../../../domain/analytics/log_event';
import { LogPlayerPageView } from '../../../../domain/analytics/log_player_page_view';
import { CancelDownload } from '../../../../domain/downloads/cancel_download';
import { PlayerState } from '../../../../domain/player/player_state';
import { FastForwardCurrentMedia } from '../../../../domain/player/use_cases/fast_forward_current_media';
import { GetCurrentPlayerType } from '../../../../domain/player/use_cases/get_current_player_type';
import { PauseMedia } from '../../../../domain/player/use_cases/pause_media';
import { ResumeMedia } from '../../../../domain/player/use_cases/resume_media';
import { RewindCurrentMedia } from '../../../../domain/player/use_cases/rewind_current_media';
import { SeekMediaTo } from '../../../../domain/player/use_cases/seek_media_to';
import { SetRepeatMode } from '../../../../domain/player/use_cases/set_repeat_mode';
import { SetShuffleMode } from '../../../../domain/player/use_cases/set_shuffle_mode';
import { SetSpeed } from '../../../../domain/player/use_cases/set_speed';
import { SkipToNextMedia } from '../../../../domain/player/use_cases/skip_to_next_media';
import { SkipToPreviousMedia } from '../../../../domain/player/use_cases/skip_to_previous_media';
import { CancelPlayerSleep } from '../../../../domain/player_sleep/cancel_player_sleep';
import { GetSleepStateStream } from '../../../../domain/player_sleep/get_sleep_state_stream';
import { SetPlayerSleep } from '../../../../domain/player_sleep/set_player_sleep';
import { GetCurrentMediaFavoriteStateStream } from '../../../../domain/reactions/use_cases/get_current_media_favorite_state_stream';
import { SetMediaReaction } from '../../../../domain/reactions/use_cases/set_media_reaction';
import { SharePodcastEpisode } from '../../../../domain/share/share_podcast_episode';
import { ShareSong } from '../../../../domain/share/share_song';
import { DownloadMedia } from '../../../../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../../../../domain/downloads/get_shared_download_stream';
import type { Nav } from '../../../../nav/nav';
import type { BannerControllersCollection } from '../../../../domain/ads/stand_ins/banner_controllers_collection';
import type { Debouncer } from '../../../../shared/debouncer';
import type { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import { ExtendedPlayerBloc } from './extended_player_bloc';
import type { LocatedExtendedPlayer } from './located_extended_player';

/** The full-screen player's state holder, with its collaborators from the locator. */
export function newExtendedPlayerBloc(getCurrentNav: () => Nav): ExtendedPlayerBloc {
  const l = getIt;
  return new ExtendedPlayerBloc({
    getCurrentNav,
    playerState: l.get(PlayerState),
    resumeMedia: l.get(ResumeMedia),
    pauseMedia: l.get(PauseMedia),
    skipToNextMedia: l.get(SkipToNextMedia),
    skipToPreviousMedia: l.get(SkipToPreviousMedia),
    setRepeatMode: l.get(SetRepeatMode),
    setShuffleMode: l.get(SetShuffleMode),
    seekMediaTo: l.get(SeekMediaTo),
    fastForwardCurrentMedia: l.get(FastForwardCurrentMedia),
    rewindCurrentMedia: l.get(RewindCurrentMedia),
    setPlayerSleep: l.get(SetPlayerSleep),
    getSleepStateStream: l.get(GetSleepStateStream),
    cancelPlayerSleep: l.get(CancelPlayerSleep),
    setMediaReaction: l.get(SetMediaReaction),
    getCurrentMediaFavoriteStateStream: l.get(GetCurrentMediaFavoriteStateStream),
    setSpeed: l.get(SetSpeed),
    downloadMedia: l.get(DownloadMedia),
    getSharedDownloadStream: l.get(GetSharedDownloadStream),
    cancelDownload: l.get(CancelDownload),
    getCurrentPlayerType: l.get(GetCurrentPlayerType),
    shareSong: l.get(ShareSong),
    sharePodcastEpisode: l.get(SharePodcastEpisode),
    logEvent: l.get(LogEvent),
    logPlayerPageView: l.get(LogPlayerPageView),
  });
}

type LocatedPlayer = typeof LocatedExtendedPlayer;

let playerLoad: Promise<LocatedPlayer> | null = null;

/**
 * The player's view with its libraries, asked for when the sheet first opens; a failed load is
 * forgotten so the next opening tries again. Its sheets wait for the feature chunks themselves.
 */
export function loadExtendedPlayer(): Promise<LocatedPlayer> {
  if (playerLoad === null) {
    const load = import('./located_extended_player').then((m) => m.LocatedExtendedPlayer);
    playerLoad = load;
    load.catch(() => {
      if (playerLoad === load) playerLoad = null;
    });
  }
  return playerLoad;
}

/**
 * The main screen's extended-player builder: its state holder lives while the view is mounted
 * (each expansion makes a new one); the view itself loads with the first expansion.
 */
export function ExtendedPlayerEntry({
  frameController,
  getCurrentNav,
  mediaChangeDebouncer,
  textLayoutBanners,
  plainLayoutBanners,
}: {
  readonly frameController: DraggablePlayerFrameController;
  readonly getCurrentNav: () => Nav;
  readonly mediaChangeDebouncer: Debouncer;
  readonly textLayoutBanners: BannerControllersCollection;
  readonly plainLayoutBanners: BannerControllersCollection;
}) {
  const [bloc] = useState(() => newExtendedPlayerBloc(getCurrentNav));
  useEffect(() => () => bloc.close(), [bloc]);
  const [Player, setPlayer] = useState<{ view: LocatedPlayer } | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadExtendedPlayer().then(
      (view) => live && setPlayer({ view }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  if (Player !== null) {
    return (
      <Player.view
        bloc={bloc}
        frameController={frameController}
        mediaChangeDebouncer={mediaChangeDebouncer}
        textLayoutBanners={textLayoutBanners}
        plainLayoutBanners={plainLayoutBanners}
      />
    );
  }
  return (
    <div data-testid="extended-player-loading" style={{ height: '100%', background: '#161616', color: '#fff' }}>
      <button
        type="button"
        aria-label="Minimise player"
        data-testid="minimise-player"
        style={{ width: 48, height: 48, border: 'none', background: 'transparent', color: 'inherit', fontSize: 24 }}
        onClick={() => frameController.minimizePlayer()}
      >
        ⌄
      </button>
      {failed && (
        <button
          type="button"
          data-testid="extended-player-retry"
          style={{ display: 'block', margin: '40vh auto 0', background: 'transparent', color: 'inherit', border: '1px solid' }}
          onClick={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          ↻
        </button>
      )}
    </div>
  );
}
