/*
 * Turns the media on show into a record of callbacks that the player's buttons can call without
 * knowing its type. playerActionsFor builds the shared controls first, choosing track skips for a
 * song and time jumps for an episode, then wraps them in a record with the extra controls of that
 * type. Most callbacks log an analytics event and then call the state holder; favourite, download
 * and cancelling sleep log nothing here. State is read at the moment of the tap, so a record stays
 * usable while the state changes.
 */
import { AnalyticsEvent } from '../../../../domain/analytics/analytics_event';
import { PlayerClickSource } from '../../../../domain/analytics/player_click_source';
import type { Media } from '../../../../domain/media/models/media';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { FavoriteState } from '../../../../domain/reactions/entities/favorite_state';
import type { Result } from '../../../../domain/shared/result';
import { Song } from '../../../../domain/song/entities/song';
import type { ExtendedPlayerBloc } from './extended_player_bloc';

/** The controls every media has; each reports its event first, then calls the state holder. */
export class PlayerMediaActions {
  /**
   * The first five parameters have the same type, so two swapped arguments would still compile.
   * Keep this order in step with both super calls and with playerActionsFor.
   */
  constructor(
    readonly onTapFavorite: () => void,
    readonly onTapBack: () => void,
    readonly onTapForward: () => void,
    readonly onTapPlay: () => void,
    readonly onTapPause: () => void,
    readonly onTapDownload: (media: Media) => void,
    readonly onTapCancelDownload: (media: Media) => void,
  ) {}
}

export class PlayerSongActions extends PlayerMediaActions {
  constructor(
    base: PlayerMediaActions,
    readonly onTapShuffle: () => void,
    readonly onTapRepeat: () => void,
    readonly onTapSave: () => void,
  ) {
    // Takes over the base record's functions as they are. They are closures that don't use this,
    // so they work the same from the new object.
    super(
      base.onTapFavorite,
      base.onTapBack,
      base.onTapForward,
      base.onTapPlay,
      base.onTapPause,
      base.onTapDownload,
      base.onTapCancelDownload,
    );
  }

  /** Every operation does nothing: used while nothing plays. */
  static empty(): PlayerSongActions {
    // One function fits every slot, since a function may ignore the arguments it is called with.
    const none = () => undefined;
    return new PlayerSongActions(new PlayerMediaActions(none, none, none, none, none, none, none), none, none, none);
  }
}

/**
 * An episode's record: the shared controls plus sleep timer and speed.
 */
export class PlayerPodcastActions extends PlayerMediaActions {
  constructor(
    base: PlayerMediaActions,
    readonly onSleepByTime: (durationMs: number) => void,
    readonly onSleepAtEndOfTrack: () => void,
    readonly onTapCancelSleep: () => void,
    readonly onSpeedChanged: (speed: number) => void,
  ) {
    super(
      base.onTapFavorite,
      base.onTapBack,
      base.onTapForward,
      base.onTapPlay,
      base.onTapPause,
      base.onTapDownload,
      base.onTapCancelDownload,
    );
  }
}

export interface PlayerActionsContext {
  readonly bloc: ExtendedPlayerBloc;
  readonly logEvent: (event: AnalyticsEvent) => void;
  /** Runs the favourite request and shows a failure other than access denied. */
  readonly runFavoriteRequest: (request: () => Promise<Result<FavoriteState>>) => void;
  /** Opens the add-to-playlist sheet for the song, marked as opened from the player. */
  readonly openSaveSheet: (song: Song) => void;
}

/** The action record of the media the player shows; anything else fails with "Unknown media type". */
export function playerActionsFor(
  media: Media | null,
  ctx: PlayerActionsContext,
): PlayerSongActions | PlayerPodcastActions {
  // No media is a normal state, not an error: the views get a record they can call as usual.
  if (media === null) return PlayerSongActions.empty();
  const { bloc, logEvent } = ctx;
  const full = PlayerClickSource.extendedPlayer;
  const isSong = media instanceof Song;
  // Fails while the record is being built, before a button could act on a media of the wrong kind.
  // Past this line, whatever isn't a song is an episode.
  if (!isSong && !(media instanceof PodcastEpisode)) throw new Error(`Unknown media type: ${String(media)}`);
  const base = new PlayerMediaActions(
    () => {
      // Read at tap time. Loading isn't stopped here; the controls row leaves its button without a
      // tap handler in that state.
      if (bloc.state.favoriteIconState === FavoriteState.unavailable) return;
      // Passed as a function, so the runner decides when the request starts and handles its
      // result.
      ctx.runFavoriteRequest(() => bloc.toggleFavoriteState());
    },
    isSong
      ? () => {
          logEvent(AnalyticsEvent.playerBackwardClicked());
          bloc.skipToPrevious();
        }
      : () => {
          logEvent(AnalyticsEvent.playerTimeSkipBackwardClicked());
          bloc.rewindCurrentMedia();
        },
    isSong
      ? () => {
          logEvent(AnalyticsEvent.playerForwardClicked(full));
          bloc.skipToNext();
        }
      : () => {
          logEvent(AnalyticsEvent.playerTimeSkipForwardClicked(full));
          bloc.fastForwardCurrentMedia();
        },
    () => {
      logEvent(AnalyticsEvent.playerPlayClicked(full));
      bloc.resumeMedia();
    },
    () => {
      logEvent(AnalyticsEvent.playerPauseClicked(full));
      bloc.pauseMedia();
    },
    (m) => bloc.downloadMedia(m),
    (m) => bloc.cancelDownload(m),
  );
  // Narrows media to a Song, the type openSaveSheet takes.
  if (media instanceof Song) {
    return new PlayerSongActions(
      base,
      () => {
        // Logs the state the tap leads to: with shuffle off the event carries true. It must be
        // read before the toggle, or it could report the opposite.
        logEvent(AnalyticsEvent.playerShuffleClicked(!bloc.state.isShuffled));
        bloc.toggleShuffleMode();
      },
      () => {
        logEvent(AnalyticsEvent.playerRepeatClicked);
        bloc.setRepeatMode();
      },
      () => {
        logEvent(AnalyticsEvent.playerSaveClicked);
        ctx.openSaveSheet(media);
      },
    );
  }
  return new PlayerPodcastActions(
    base,
    (durationMs) => {
      // The duration is in milliseconds, for the event and the timer alike.
      logEvent(AnalyticsEvent.playerSleep(durationMs));
      bloc.setSleepByTime(durationMs);
    },
    () => {
      logEvent(AnalyticsEvent.playerSleepEpisodeCompleteFinish);
      bloc.setSleepByEndOfTrack();
    },
    () => bloc.cancelSleep(),
    (speed) => {
      logEvent(AnalyticsEvent.playerPlaybackSpeed(speed));
      bloc.setSpeed(speed);
    },
  );
}
