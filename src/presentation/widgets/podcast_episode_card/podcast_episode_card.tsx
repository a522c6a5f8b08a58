/*
 * Draws one podcast episode as a tappable card and ties a controller's life to it. The upper part
 * shows picture, subtitle and title from the controller's episode, and the lower part follows the
 * controller's state stream for the play button and the download control. From that state come the
 * button's label, its tap action and its icon, which is a completed mark, a play circle or a
 * progress ring. A hook at the end keeps one controller per episode and date across renders.
 */
import { useEffect, useMemo } from 'react';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useListenableStream } from '../../shared/use_listenable_stream';
import { OverflowIcon } from '../icons/overflow_icon';
import { RemoteImage } from '../image/remote_image';
import { SvgImage } from '../image/svg_image';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { DownloadButton } from '../tiles/download_button_slot';
import type { EpisodeCardImageSource } from './episode_card_image_source';
import type { EpisodeCardMode } from './episode_card_mode';
import { podcastEpisodeCardAssets } from './podcast_episode_card_assets';
import type { PodcastEpisodeCardController } from './podcast_episode_card_controller';
import { episodeCardIcon, getCardImage, getPlayButtonText, getSubtitle } from './podcast_episode_card_display';
import { PodcastEpisodeCardState } from './podcast_episode_card_state';
import styles from './podcast_episode_card.module.css';

export interface PodcastEpisodeCardProps {
  /** A fresh one each time the screen builds the card; the card starts and stops it. */
  readonly controller: PodcastEpisodeCardController;
  /**
   * Adds the border and rounds the corners by 8; without it the corners are square.
   */
  readonly bordered: boolean;
  readonly mode: EpisodeCardMode;
  readonly imageSource: EpisodeCardImageSource;
  readonly onTap?: () => void;
  /**
   * Runs on a tap of the play button while the state is not playing; `onPause` takes over while it
   * is.
   */
  readonly onPlay?: () => void;
  readonly onPause?: () => void;
  /**
   * The download control appears only if this and `onCancelDownload` are both given.
   */
  readonly onDownload?: () => void;
  readonly onCancelDownload?: () => void;
  /** Without it there is no overflow button. */
  readonly onOptions?: () => void;
  /**
   * Left undefined, it sets no inline width and the stylesheet decides.
   */
  readonly width?: number;
}

/** An episode in a list: picture and texts, then the play button and the download control. */
export function PodcastEpisodeCard(props: PodcastEpisodeCardProps) {
  const { controller, bordered, onTap, width } = props;
  const colors = useTarvoColors();
  // Starts the controller after the card is mounted and disposes it on unmount or when another
  // controller arrives. The controller must therefore keep its identity between renders; a new one
  // on each render would be started and thrown away every time. Neither promise is awaited.
  useEffect(() => {
    void controller.init();
    return () => void controller.dispose();
  }, [controller]);
  return (
    <InkWell
      onTap={onTap}
      borderRadius={bordered ? 8 : 0}
      data-testid="episode-card"
      className={`${styles.card} ${bordered ? styles.bordered : ''}`}
      style={{ width, borderColor: bordered ? Color.toCss(colors.neutralBorder) : undefined }}
    >
      <InfoPodcast {...props} />
      <div className={styles.divider} style={{ backgroundColor: Color.toCss(colors.neutralBorder) }} />
      <PodcastEpisodeCardButtonsRow {...props} />
    </InkWell>
  );
}

/**
 * Takes no part in the state subscription, so progress updates redraw the buttons row and leave
 * the picture and texts alone.
 */
export function InfoPodcast({ controller, mode, imageSource, onOptions }: PodcastEpisodeCardProps) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const episode = controller.episode;
  return (
    <div className={styles.info}>
      <div className={styles.picture}>
        <RemoteImage
          imageUris={getCardImage(episode, imageSource)}
          width={58}
          height={58}
          fit="cover"
          placeholder={
            <span className={styles.placeholder} style={{ backgroundColor: Color.toCss(colors.imagePlaceholder) }}>
              <SvgImage
                asset="assets/images/icon_favorite_podcasts.svg.vec"
                assets={podcastEpisodeCardAssets}
                width={28}
                height={28}
              />
            </span>
          }
        />
      </div>
      <div className={styles.texts}>
        <p className={styles.oneLine} style={textStyleCss(text.tileSubtitle)} data-testid="episode-card-subtitle">
          {getSubtitle(appText, controller, mode)}
        </p>
        <p className={styles.twoLines} style={textStyleCss(text.itemTitle)} data-testid="episode-card-title">
          {episode.title}
        </p>
      </div>
      {onOptions !== undefined && <OverflowIcon onTap={onOptions} />}
    </div>
  );
}

export function PodcastEpisodeCardButtonsRow(props: PodcastEpisodeCardProps) {
  const { controller, onDownload, onCancelDownload } = props;
  // Subscribed here instead of in the card, which limits the redraw on each state change to this
  // row.
  const state = useListenableStream(controller.state, PodcastEpisodeCardState.initial);
  return (
    <div className={styles.buttons}>
      <PodcastEpisodeCardPlayButton {...props} state={state} />
      {onDownload !== undefined && onCancelDownload !== undefined && (
        <DownloadButton
          downloadState={state.sharedDownloadStream ?? undefined}
          downloadAllowed
          onDownload={onDownload}
          onCancelDownload={onCancelDownload}
        />
      )}
    </div>
  );
}

export function PodcastEpisodeCardPlayButton({
  controller,
  mode,
  onPlay,
  onPause,
  state,
}: PodcastEpisodeCardProps & { readonly state: PodcastEpisodeCardState }) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  const colors = useTarvoColors();
  // Serves both as the button's label for assistive technology and as its visible text, so the two
  // cannot drift apart.
  const label = getPlayButtonText(appText, state, controller, mode);
  // The tap follows `isPlaying`, not the icon. A completed episode that is playing shows the
  // completed mark, yet a tap still pauses it.
  return (
    <InkWell
      onTap={state.isPlaying ? onPause : onPlay}
      borderRadius={20}
      label={label}
      data-testid="episode-card-play"
      className={styles.play}
    >
      <PlayButtonIcon state={state} green={colors.positiveAction} track={colors.progressTrack} />
      <span className={styles.oneLine} style={{ ...textStyleCss(text.tileSubtitle), whiteSpace: 'pre' }}>
        {label}
      </span>
    </InkWell>
  );
}

function PlayButtonIcon({
  state,
  green,
  track,
}: {
  readonly state: PodcastEpisodeCardState;
  readonly green: number;
  readonly track: number;
}) {
  // The choice is made outside the component, so it can be tested without rendering. After the two
  // early returns only the ring variants remain.
  const icon = episodeCardIcon(state);
  if (icon === 'completed') {
    return (
      <SvgImage
        asset="assets/images/episode_completed.svg.vec"
        assets={podcastEpisodeCardAssets}
        width={24}
        height={24}
      />
    );
  }
  if (icon === 'playCircle') {
    return (
      <span className={styles.circle} style={{ backgroundColor: Color.toCss(green) }} data-icon="play-circle">
        <SvgImage
          asset="assets/images/play_icon_mini_player.svg.vec"
          assets={podcastEpisodeCardAssets}
          color={0xffffffff}
          width={14}
          height={14}
        />
      </span>
    );
  }
  // A null progress draws an empty ring.
  return (
    <CircularPodcastProgress
      progress={state.progress ?? 0}
      playing={icon === 'ringPause'}
      color={green}
      trackColor={track}
    />
  );
}

/** A thin ring filled to `progress` around the play or pause glyph. */
export function CircularPodcastProgress({
  progress,
  playing,
  color,
  trackColor,
}: {
  readonly progress: number;
  readonly playing: boolean;
  readonly color: number;
  readonly trackColor: number;
}) {
  // With a stroke of 2 the ring reaches one unit beyond its radius, to 12, which just fits the
  // 24-unit view box.
  const radius = 11;
  // About 69.12 units. The dash is as long as the whole ring, and the offset hides the part not
  // yet played: at 0.25 it is 69.12 × 0.75, about 51.84, which leaves a quarter visible.
  const circumference = 2 * Math.PI * radius;
  // Clamps to the range 0 to 1, so 1.2 gives a full ring and -0.1 an empty one. NaN and infinite
  // values count as 0, because Math.min and Math.max would let NaN through to the SVG attributes.
  const value = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <span className={styles.ring} data-icon={playing ? 'ring-pause' : 'ring-play'} data-progress={value.toFixed(3)}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
        <circle cx={12} cy={12} r={radius} fill="none" stroke={Color.toCss(trackColor)} strokeWidth={2} />
        <circle
          cx={12}
          cy={12}
          r={radius}
          fill="none"
          stroke={Color.toCss(color)}
          strokeWidth={2}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - value)}
        />
      </svg>
      <span className={styles.ringGlyph}>
        <SvgImage
          asset={
            playing ? 'assets/images/pause_icon_mini_player.svg.vec' : 'assets/images/play_icon_mini_player.svg.vec'
          }
          assets={podcastEpisodeCardAssets}
          color={color}
          width={16}
          height={16}
        />
      </span>
    </span>
  );
}

/** The controller of one card, made anew when its episode or list date changes. */
export function useEpisodeCardController(
  factory: (episode: PodcastEpisode, date: Date) => PodcastEpisodeCardController,
  episode: PodcastEpisode,
  date: Date,
): PodcastEpisodeCardController {
  // Dependencies are compared by identity. A new Date with the same time, or a factory written
  // inline, makes a new controller on each render, and the card then disposes the old one. Callers
  // should hold both steady.
  return useMemo(() => factory(episode, date), [factory, episode, date]);
}
