/*
 * Lays out a section's episodes as a row of cards under a title and ties each card to the player,
 * the navigation and the caller's callbacks. The section hands the same player state to every
 * card, and each card listens to it by itself to choose between play and pause. A click on the
 * card navigates, the button inside it plays or pauses, and the context menu event asks for the
 * options.
 */
import type { HomePodcastEpisodeSection } from '../../../../domain/home/models/home_podcast_episode_section';
import { PlaybackState } from '../../../../domain/player/playback_state';
import type { PlayerState } from '../../../../domain/player/player_state';
import { isSame } from '../../../../domain/media/models/is_same_media';
import type { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { useNav } from '../../../../nav/nav_inherited_widget';
import { Color } from '../../../../zephra/color';
import { MaskedIcon } from '../../../../zephra/components/masked_icon';
import { textStyleCss } from '../../../../zephra/text_style';
import { useListenableStream } from '../../../shared/use_listenable_stream';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { miniPlayerAssets } from '../../player/mini_player/mini_player_assets';
import { homeAssets } from '../home_assets';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';

/**
 * What the section leaves to its caller. Opening an episode is not among these, because the card
 * navigates by itself.
 */
export interface NewEpisodesCallbacks {
  readonly onSeeMore: () => void;
  readonly onPlay: (episode: PodcastEpisode) => void;
  readonly onPause: () => void;
  readonly onOptions: (episode: PodcastEpisode) => void;
}

// Made on first use: building a date format loads the locale's data, which takes a while,
// and most homes show no episode section on the way to the first screen.
let dateFormat: Intl.DateTimeFormat | undefined;
/**
 * The `undefined` locale means the runtime's default, not the language chosen in the app. The
 * format is built once and then kept, and it has no year: 5 March reads "5 Mar" in British
 * English.
 */
const episodeDate = (date: Date) =>
  (dateFormat ??= new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'short' })).format(date);

/** The newest episodes; "See more" opens the whole list. */
export function NewEpisodesSection({
  section,
  dateTime,
  playerState,
  callbacks,
}: {
  readonly section: HomePodcastEpisodeSection;
  /**
   * The moment that publication dates are compared with; the caller supplies it, so the cards
   * never read the clock.
   */
  readonly dateTime: Date;
  readonly playerState: PlayerState;
  readonly callbacks: NewEpisodesCallbacks;
}) {
  return (
    <div className={styles.section} data-testid="home-new-episodes-section">
      <SectionTitle title={section.title} onTap={callbacks.onSeeMore} />
      <div className={styles.row} style={{ gap: 16, padding: '0 16px', marginTop: 16 }}>
        {section.episodes.map((episode, index) => (
          <PlainEpisodeCard
            key={episode.id ?? index}
            episode={episode}
            dateTime={dateTime}
            playerState={playerState}
            callbacks={callbacks}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A plain episode card until the podcast screens bring theirs: picture, title, author, date and a
 * play or pause button; a tap opens the episode, a long press its options.
 */
function PlainEpisodeCard({
  episode,
  dateTime,
  playerState,
  callbacks,
}: {
  readonly episode: PodcastEpisode;
  readonly dateTime: Date;
  readonly playerState: PlayerState;
  readonly callbacks: NewEpisodesCallbacks;
}) {
  const nav = useNav();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const current = useListenableStream(playerState.currentMedia, playerState.currentMedia.value);
  const playback = useListenableStream(playerState.playbackState, playerState.playbackState.value);
  // All three must hold: something is loaded, it is this episode, and it is playing. A paused
  // current episode therefore shows the play button, and pressing it calls `onPlay` with that same
  // episode.
  const playing = current !== null && isSame(current, episode) && playback === PlaybackState.playing;
  const podcast = episode.podcast;
  // A null date, or one later than `dateTime`, leaves the date line out; a date equal to it is
  // still shown.
  const date = episode.publicationDate;
  const openEpisode = () => {
    // The params hold strings only, so a missing id is sent as an empty string and not as the text
    // "null".
    const params: Record<string, string> = { episodeId: String(episode.id ?? ''), episodeTitle: episode.title };
    if (podcast !== null) {
      // Without a podcast these two keys are absent, not empty.
      params['podcastId'] = String(podcast.id ?? '');
      params['podcastTitle'] = podcast.title;
    }
    // The episode object travels beside the string params. A rejected push is swallowed, so it
    // raises no unhandled rejection and the card shows nothing of it.
    void nav.push('podcast_episodes', { params, volatileParam: episode }).catch(() => undefined);
  };
  return (
    <div
      className={styles.episodeCard}
      style={{ borderColor: Color.toCss(colors.neutralBorder) }}
      role="button"
      tabIndex={0}
      data-testid="home-episode-card"
      onClick={openEpisode}
      onContextMenu={(event) => {
        // Stops the browser's own menu from opening over the options; on many touch browsers a
        // long press raises this event.
        event.preventDefault();
        callbacks.onOptions(episode);
      }}
    >
      <div style={{ width: 64, height: 64, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
        <RemoteImage
          imageUris={episode.image ?? podcast?.image ?? null}
          width={64}
          height={64}
          fit="cover"
          placeholder={
            <MaskedIcon asset={homeAssets.podcastPlaceholder} width={32} height={32} color={colors.mutedText} />
          }
        />
      </div>
      <div className={styles.episodeTexts}>
        <p className={styles.twoLines} style={textStyleCss(text.cardTitle)}>
          {episode.title}
        </p>
        <p className={styles.oneLine} style={textStyleCss(text.cardSubtitle)}>
          {episode.authorName}
        </p>
        {date !== null && date <= dateTime && (
          <p className={styles.oneLine} style={textStyleCss(text.tiny)}>
            {episodeDate(date)}
          </p>
        )}
      </div>
      <button
        type="button"
        className={styles.episodePlay}
        aria-label={playing ? 'Pause' : 'Play'}
        style={{ backgroundColor: Color.toCss(colors.baseForeground) }}
        onClick={(event) => {
          // Without this the click would bubble to the card, and pressing play or pause would also
          // open the episode.
          event.stopPropagation();
          if (playing) callbacks.onPause();
          else callbacks.onPlay(episode);
        }}
      >
        <MaskedIcon
          asset={
            miniPlayerAssets[
              playing ? 'assets/images/pause_icon_mini_player.svg.vec' : 'assets/images/play_icon_mini_player.svg.vec'
            ]!
          }
          color={colors.baseBackground}
          width={20}
          height={20}
        />
      </button>
    </div>
  );
}
