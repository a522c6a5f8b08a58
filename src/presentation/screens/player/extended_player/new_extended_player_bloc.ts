/*
 * Builds the full-screen player's state holder by asking the locator for each use case and for the
 * shared player state. Only `getCurrentNav` comes from the caller, since it depends on where the
 * player is mounted. Each call returns a new holder, which begins listening in its constructor, so
 * the caller owns it and has to close it; otherwise its current download stream stays held.
 */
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
import { ExtendedPlayerBloc } from './extended_player_bloc';

/** The full-screen player's state holder, with its collaborators from the locator. */
export function newExtendedPlayerBloc(getCurrentNav: () => Nav): ExtendedPlayerBloc {
  // The imported classes are the lookup keys at run time, so they have to be ordinary imports;
  // `Nav` is needed only as a type. The lookups run on each call, not when the module loads, so
  // the locator must have these classes registered by the time the first player is built.
  const l = getIt;
  // The object is checked against `ExtendedPlayerBlocDeps`, so a collaborator added there but left
  // out here fails to compile. The lookups all finish before the constructor runs, so if one
  // throws, no holder has been made and no subscription is left behind. The player state passed in
  // is the one whose streams the holder mirrors and whose present values its commands read, so it
  // must be the same instance the playback use cases work on.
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
