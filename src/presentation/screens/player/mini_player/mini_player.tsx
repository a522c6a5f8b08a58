/*
 * Draws a compact player row with progress, picture, texts and buttons, and treats its whole area
 * as one tap and swipe target. A press starts as a possible tap and becomes a swipe once it has
 * moved far enough sideways; on release its speed and the current media select a method of the
 * state holder. A tap logs an event and expands the player frame. The first media is held back
 * while a play is starting, so the area can be empty although the player already has a media. The
 * progress line follows the position in a component of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../../domain/analytics/log_event';
import { PlayerClickSource } from '../../../../domain/analytics/player_click_source';
import type { Media } from '../../../../domain/media/models/media';
import { PlaybackState } from '../../../../domain/player/playback_state';
import type { PlayerState } from '../../../../domain/player/player_state';
import { startingPlayHeld, startingPlayHoldMs } from '../../../../domain/player/starting_play_hold';
import { Song } from '../../../../domain/song/entities/song';
import { Color } from '../../../../zephra/color';
import { MaskedIcon } from '../../../../zephra/components/masked_icon';
import { textStyleCss } from '../../../../zephra/text_style';
import { useTransitionBlocState } from '../../../widgets/streams/use_transition_bloc_state';
import { useTransitionStream } from '../../../widgets/streams/use_transition_stream';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import type { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import type { MiniPlayerBloc } from './mini_player_bloc';
import { miniPlayerAssets } from './mini_player_assets';
import { MiniPlayerControlButton } from './mini_player_control_button';
import { MiniPlayerState } from './mini_player_state';
import { miniPlayerProgress, miniPlayerSwipeAction } from './mini_player_swipe';
import styles from './mini_player.module.css';

/**
 * Sideways travel a press needs before it can count as a swipe, so a slightly unsteady tap stays a
 * tap.
 */
const dragSlopPx = 8;
/** Moves older than this do not count towards the release velocity. */
const velocityWindowMs = 100;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /**
   * Set once and kept until the press ends; a swipe that later drifts up or down is still a swipe.
   */
  horizontal: boolean;
  /**
   * Positions with their event times in milliseconds, recorded only after the press has become a
   * swipe.
   */
  samples: { x: number; t: number }[];
}

/**
 * Returns pixels per second, negative to the left, or null when no speed can be told. From x = 200
 * at 0 ms, 150 at 60 ms and 100 at 120 ms, the first sample is too old, so the result is (100 -
 * 150) / 60 * 1000, about -833.
 */
function releaseVelocity(samples: readonly { x: number; t: number }[]): number | null {
  const last = samples[samples.length - 1];
  if (last === undefined) return null;
  // Samples are in time order, so this finds the oldest one inside the window. The last sample
  // passes the test itself; when it is the only one to do so, the time difference is 0 and the
  // result null.
  const first = samples.find((s) => last.t - s.t <= velocityWindowMs) ?? last;
  const dt = last.t - first.t;
  return dt <= 0 ? null : ((last.x - first.x) / dt) * 1000;
}

/**
 * The media to show. The row's first media comes with a play that is starting, and the page's
 * quiet moments then are when the audio element gets its data and starts its output: the row is
 * drawn once that play is heard, or a moment later when it takes longer. Later medias show at once.
 */
function useFirstMediaAfterStart(playerState: PlayerState, media: Media | null): Media | null {
  // A media already there at the first render is shown at once.
  const [shown, setShown] = useState(media !== null);
  useEffect(() => {
    // Once set, the flag stays set: a later null media empties the row, and the media after it
    // appears without a new hold.
    if (shown || media === null) return;
    const show = () => setShown(true);
    // The upper limit of the hold. Whichever comes first, this timer or the end of the hold below,
    // shows the row.
    const timer = setTimeout(show, startingPlayHoldMs);
    const subscription = startingPlayHeld(playerState).subscribe((held) => {
      if (!held) show();
    });
    // The cleanup also runs when the media changes during the hold, so the timer then starts again
    // from zero for the new one.
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [shown, media, playerState]);
  return shown ? media : null;
}

/** The one-row player above the bottom bar: a tap opens the player, a horizontal swipe skips. */
export function MiniPlayer({
  bloc,
  playerState,
  frameController,
  logEvent,
}: {
  readonly bloc: MiniPlayerBloc;
  readonly playerState: PlayerState;
  readonly frameController: DraggablePlayerFrameController;
  readonly logEvent: Pick<LogEvent, 'call'>;
}) {
  const loaderState = useTransitionBlocState(bloc);
  const media = useFirstMediaAfterStart(
    playerState,
    useTransitionStream(playerState.currentMedia, playerState.currentMedia.value),
  );
  const drag = useRef<Drag | null>(null);
  // Logging is not awaited and a rejected call is ignored, so analytics can neither delay nor
  // break an action.
  const log = (event: AnalyticsEvent) => void logEvent.call(event).catch(() => undefined);

  const swipe = (velocity: number | null) => {
    // Takes the player's media at the moment of release, not the one drawn, which may be held back
    // or a render behind. A null velocity is passed on for the chooser to handle.
    const action = miniPlayerSwipeAction(velocity, playerState.currentMedia.value);
    // The chosen action is the name of a method, and calling it through the object keeps its this
    // binding.
    bloc[action]();
  };

  return (
    <div
      className={styles.area}
      role="button"
      tabIndex={0}
      aria-label="Open player"
      data-testid="mini-player"
      onClick={() => {
        log(AnalyticsEvent.playerOpenedByMiniPlayer);
        frameController.expandPlayer();
      }}
      onKeyDown={(event) => {
        // A div with a button role gets no keyboard clicks from the browser, so Enter and Space
        // are handled here.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would otherwise scroll the page.
        event.preventDefault();
        log(AnalyticsEvent.playerOpenedByMiniPlayer);
        frameController.expandPlayer();
      }}
      onPointerDown={(event) => {
        // For a mouse only the main button starts a press; touch and pen need just to be the
        // primary pointer.
        if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          horizontal: false,
          samples: [],
        };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (d === null || d.pointerId !== event.pointerId) return;
        const dx = event.clientX - d.startX;
        if (!d.horizontal) {
          // Both distances are measured from the press. Moving 10 px sideways and 12 px down is
          // not a swipe yet; going on to 14 px sideways makes it one, as 14 reaches the slop and
          // exceeds 12.
          if (Math.abs(dx) < dragSlopPx || Math.abs(dx) <= Math.abs(event.clientY - d.startY)) return;
          d.horizontal = true;
          // Capture waits until the press is a swipe. Taken at the press, it could redirect the
          // click of a button inside the row to the whole area.
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        // The move that turns the press into a swipe is also the first sample.
        d.samples.push({ x: event.clientX, t: event.timeStamp });
      }}
      onPointerUp={(event) => {
        const d = drag.current;
        drag.current = null;
        // A press that never became a swipe ends here, and the click that follows it is handled as
        // a tap.
        if (d === null || d.pointerId !== event.pointerId || !d.horizontal) return;
        // The press was a swipe: the click that follows it is not a tap on the player.
        const swallow = (click: Event) => {
          click.stopPropagation();
          click.preventDefault();
        };
        // The capture phase on the window comes before React's own listeners, so neither the area
        // nor a button under the finger sees this click.
        window.addEventListener('click', swallow, { capture: true, once: true });
        // A swipe is not always followed by a click. Removing the listener in the next task keeps
        // it from swallowing a later, genuine tap.
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
        // The release counts as a sample so that a pause before it matters. If the last move was
        // 300 ms earlier, only this sample falls inside the window and the velocity is null.
        d.samples.push({ x: event.clientX, t: event.timeStamp });
        swipe(releaseVelocity(d.samples));
      }}
      onPointerCancel={() => {
        // The browser took the gesture over, for example to scroll, so no swipe is reported.
        drag.current = null;
      }}
    >
      {media !== null && (
        <MiniPlayerContent
          media={media}
          bloc={bloc}
          playerState={playerState}
          loading={loaderState === MiniPlayerState.loading}
          log={log}
        />
      )}
    </div>
  );
}

/**
 * The drawn row. It takes media as a prop, because the parent may hold it back, but reads the
 * playback state from the player directly, so the play and pause buttons follow the player.
 */
function MiniPlayerContent({
  media,
  bloc,
  playerState,
  loading,
  log,
}: {
  readonly media: Media;
  readonly bloc: MiniPlayerBloc;
  readonly playerState: PlayerState;
  readonly loading: boolean;
  readonly log: (event: AnalyticsEvent) => void;
}) {
  const text = useTarvoTextTheme();
  const playback = useTransitionStream(playerState.playbackState, playerState.playbackState.value);
  // Null when the media has no picture; the progress line then uses a fixed fallback color and the
  // placeholder is offered in its place.
  const thumbnail = media.mediaThumbnail?.image ?? null;
  const mini = PlayerClickSource.miniPlayer;
  // The action follows the player's media when the view is built; the icon follows the media shown.
  const skipsSong = playerState.currentMedia.value instanceof Song;
  return (
    <div className={styles.column}>
      <MiniPlayerProgress
        playerState={playerState}
        loading={loading}
        playback={playback}
        color={thumbnail?.color?.value ?? 0xffcc3300}
      />
      <div className={styles.row}>
        <div className={styles.picture}>
          <RemoteImage
            imageUris={thumbnail}
            width={50}
            height={50}
            fit="cover"
            placeholder={
              <span style={{ display: 'flex', width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}>
                <MaskedIcon
                  asset={miniPlayerAssets['assets/images/placeholder_artist.svg.vec']!}
                  width={32}
                  height={32}
                />
              </span>
            }
          />
        </div>
        <div className={styles.texts}>
          <p className={styles.line} style={textStyleCss(text.miniPlayerTitle)} data-testid="mini-player-title">
            {media.title}
          </p>
          <p className={styles.line} style={textStyleCss(text.miniPlayerSubtitle)} data-testid="mini-player-author">
            {media.authorName ?? ''}
          </p>
        </div>
        {playback === PlaybackState.playing ? (
          <MiniPlayerControlButton
            asset="assets/images/pause_icon_mini_player.svg.vec"
            label="Pause"
            onTap={() => {
              log(AnalyticsEvent.playerPauseClicked(mini));
              bloc.pause();
            }}
          />
        ) : (
          <MiniPlayerControlButton
            asset="assets/images/play_icon_mini_player.svg.vec"
            label="Play"
            onTap={() => {
              log(AnalyticsEvent.playerPlayClicked(mini));
              bloc.resumeMedia();
            }}
          />
        )}
        <MiniPlayerControlButton
          asset={
            media instanceof Song
              ? 'assets/images/skip_to_next_icon_mini_player.svg.vec'
              : 'assets/images/skip_fifteen_seconds.svg.vec'
          }
          label={media instanceof Song ? 'Next' : '15 seconds forward'}
          onTap={() => {
            // The logged event and the action come from the same test, so the log names what was
            // really asked of the player.
            if (skipsSong) {
              log(AnalyticsEvent.playerForwardClicked(mini));
              bloc.skipToNext();
            } else {
              log(AnalyticsEvent.playerTimeSkipForwardClicked(mini));
              bloc.fastForwardCurrentMedia();
            }
          }}
        />
      </div>
    </div>
  );
}

/**
 * Subscribing to the position here means that its frequent changes redraw this line without
 * redrawing the texts and buttons.
 */
function MiniPlayerProgress({
  playerState,
  loading,
  playback,
  color,
}: {
  readonly playerState: PlayerState;
  readonly loading: boolean;
  readonly playback: PlaybackState;
  readonly color: number;
}) {
  const position = useTransitionStream(playerState.position, playerState.position.value);
  // Read at render time without a subscription, so a new duration shows up with the next render,
  // such as the next change of position.
  const duration = playerState.duration.value;
  // A fraction of the bar, or null when progress cannot be given: 0.25 draws a 25% wide line,
  // while null draws the indeterminate one and leaves out aria-valuenow, which is how a progress
  // bar is announced as indeterminate.
  const value = miniPlayerProgress(position, duration, loading, playback === PlaybackState.idle);
  const css = Color.toCss(color);
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value ?? undefined}
      data-testid="mini-player-progress"
    >
      {value === null ? (
        <span className={styles.indeterminate} style={{ backgroundColor: css }} />
      ) : (
        <span className={styles.progressValue} style={{ width: `${value * 100}%`, backgroundColor: css }} />
      )}
    </div>
  );
}
