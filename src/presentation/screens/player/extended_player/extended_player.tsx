/*
 * Draws the full-screen player and keeps its ad banners in step with the playing media. One bloc
 * state enters at ExtendedPlayer and is handed whole to memoised parts, each with a comparer that
 * lets it re-render when the fields it shows change. User actions go back through one long-lived
 * context object to the bloc, analytics and sheets. The lyrics panel, the header and the
 * media-change effect share a scroll ref: scrolling fades the header, and new media sends the
 * panel to the top. A generation counter, bumped through a debouncer, tells the banner slots to
 * move on.
 */
import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { BannerControllersCollection } from '../../../../domain/ads/banner_controllers_collection';
import type { LogEvent } from '../../../../domain/analytics/log_event';
import { AnalyticsEvent } from '../../../../domain/analytics/analytics_event';
import type { Media } from '../../../../domain/media/models/media';
import type { MediaThumbnail } from '../../../../domain/media/models/media_thumbnail';
import { ThumbnailShape } from '../../../../domain/media/models/thumbnail_shape';
import { PlayerType } from '../../../../domain/player/player_type';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../../domain/song/entities/song';
import type { Debouncer } from '../../../../shared/debouncer';
import { useBlocState } from '../../../../platform/bloc/use_bloc_state';
import { Color } from '../../../../zephra/color';
import { InkWell } from '../../../../zephra/components/ink_well';
import { MaskedIcon } from '../../../../zephra/components/masked_icon';
import { useSnackBarHost } from '../../../../zephra/components/snack_bar_host';
import { textStyleCss } from '../../../../zephra/text_style';
import { useTheme } from '../../../../zephra/theme_context';
import { useColorApproximator } from '../../../color_approximator/color_approximator_context';
import { useAppText } from '../../../localizations/app_text_provider';
import { showToastIfRequestFail } from '../../../shared/show_toast_if_request_fail';
import { useBottomSystemInset } from '../../../shared/use_bottom_system_inset';
import { useElementSize } from '../../../shared/use_element_size';
import { AllowedColorsPalette } from '../../../themes/allowed_colors_palette';
import type { AddSongToPlaylistBottomSheet } from '../../../widgets/add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import { ChromecastButton } from '../../../widgets/chromecast/chromecast_button';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { ShareIcon } from '../../../widgets/icons/share_icon';
import type { QueueBottomSheet } from '../../../widgets/queue_bottom_sheet/queue_bottom_sheet';
import { useRootLayer, type RootLayer } from '../../../widgets/root_layer/root_layer';
import { useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import type { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import { BannerSlot, playerBottomBanner, playerEmptyLyricsBanner, playerLyricsBanner } from './banner_slot';
import { easeInOut, easeOutQuint } from './cubic_bezier';
import { extendedPlayerAuthorRoute } from './extended_player_author_route';
import type { ExtendedPlayerBloc } from './extended_player_bloc';
import type { ExtendedPlayerState } from './extended_player_state';
import { PlayerBottomRowPodcast } from './player_bottom_row_podcast';
import { PlayerBottomRowSong } from './player_bottom_row_song';
import { PlayerIcon } from './player_icon';
import { playerAsset } from './player_assets';
import { playerActionsFor, PlayerPodcastActions, type PlayerActionsContext } from './player_media_actions';
import { PlayerMediaControls } from './player_media_controls';
import { PlayerSeekBar } from './player_seek_bar';

/**
 * The component takes over mediaChangeDebouncer and both banner collections: it disposes them on
 * unmount, or when another instance replaces one of them. Do not pass instances that something
 * else still needs afterwards.
 */
export interface ExtendedPlayerProps {
  readonly frameController: DraggablePlayerFrameController;
  readonly queueSheet: Pick<QueueBottomSheet, 'open'>;
  readonly addToPlaylistSheet: Pick<AddSongToPlaylistBottomSheet, 'open'>;
  readonly mediaChangeDebouncer: Debouncer;
  readonly textLayoutBanners: BannerControllersCollection;
  readonly plainLayoutBanners: BannerControllersCollection;
  /**
   * Must stay the same instance while the component is mounted, because the actions context is
   * built once and keeps the first bloc it saw.
   */
  readonly bloc: ExtendedPlayerBloc;
  /** Analytics; the locator's by default. */
  readonly logEvent: Pick<LogEvent, 'call'>;
}

/**
 * Used when the media, thumbnail, image or colour is missing. It still goes through the
 * approximator like a real dominant colour, so it is an input to the palette lookup and not what
 * gets painted directly.
 */
const fallbackColor = 0xff6f6f6f;
const darkSheet = '#161616';
/**
 * Shared by the background's colour strip, the toolbar and the top offset of the content. They
 * must agree, or the dark sheet's rounded edge and the lyrics panel no longer line up.
 */
const toolbarHeight = 56;
/** The text area needs this height for the empty-lyrics rectangle. */
export const emptyLyricsMinHeight = 406;
/**
 * Divides the panel's scrollTop to give the fade progress: 16 px gives 0.25, and 64 px or more
 * gives 1.
 */
const fadeDistance = 64;

/** The text of an episode's summary, which may be HTML: parsed inert, never run or shown as markup. */
function plainText(html: string): string {
  // Without a DOM parser, as in a non-browser runtime, the summary comes back unchanged, tags
  // included.
  if (typeof DOMParser === 'undefined') return html;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** The media's text: a song's lyrics, an episode's summary as plain text; null when absent or empty. */
export function mediaText(media: Media | null): string | null {
  // Media that is neither a song nor an episode has no text and so takes the banner-only layout.
  const text =
    media instanceof Song
      ? media.lyrics
      : media instanceof PodcastEpisode && media.summary !== null
        ? plainText(media.summary)
        : null;
  // Whitespace alone counts as empty, but the text itself is returned untrimmed: " la " keeps its
  // spaces, which the panel's pre-wrap style then shows.
  return text !== null && text.trim().length > 0 ? text : null;
}

/** The dominant colour of the media's picture, else the fallback, as the nearest allowed colour. */
function usePlayerColor(media: Media | null): number {
  const theme = useTheme();
  const approximator = useColorApproximator();
  // The ?? operator replaces just null and undefined, so a colour value of 0 is kept as a real
  // colour.
  const dominant = media?.mediaThumbnail?.image?.color?.value ?? fallbackColor;
  return approximator.getNearestColor(theme, dominant, AllowedColorsPalette.defaultPalette);
}

type StateFields = readonly (keyof ExtendedPlayerState)[];
/**
 * Builds a memo comparer; true means the re-render is skipped. It looks at the listed state fields
 * alone, so a field that a part draws but its list omits would go stale on screen, and changes to
 * other props such as ctx go unnoticed.
 */
const sameFields = (fields: StateFields) => (a: { state: ExtendedPlayerState }, b: { state: ExtendedPlayerState }) =>
  fields.every((f) => Object.is(a.state[f], b.state[f]));

const mediaFields: StateFields = ['currentMedia'];
/**
 * While media plays, a new mediaPosition alone gets past just this list, so the other memoised
 * parts stay as they are. currentMedia is here because the bar's colour comes from it.
 */
const seekFields: StateFields = ['bufferPosition', 'mediaDuration', 'mediaPosition', 'currentMedia'];
/**
 * currentMedia matters here beyond display: the action handlers are chosen from it, so leaving it
 * out would keep buttons acting for the previous media. The download stream is compared by
 * reference.
 */
const controlFields: StateFields = ['playbackState', 'sharedDownloadStream', 'favoriteIconState', 'currentMedia'];
/**
 * Covers both variants of the row: shuffle and repeat serve the song row; sleep, speed and
 * playerType serve the podcast row; currentMedia decides between them and gives the colour.
 */
const bottomFields: StateFields = [
  'isShuffled',
  'playerRepeatMode',
  'sleepState',
  'speed',
  'playerType',
  'currentMedia',
];

/**
 * The comparers ignore ctx, which works because ExtendedPlayer creates it once and never swaps it.
 */
interface PartProps {
  readonly state: ExtendedPlayerState;
  readonly ctx: PlayerActionsContext;
}

/**
 * Stacks three bands: the media colour behind the toolbar, a 20 px strip where a dark box with
 * rounded top corners lets that colour show at the corners, and the dark sheet below. The last
 * band is pulled up by 1 px so that no hairline of another colour appears at the join.
 */
const PlayerBackground = memo(function PlayerBackground({ state }: { readonly state: ExtendedPlayerState }) {
  const color = Color.toCss(usePlayerColor(state.currentMedia));
  return (
    <div
      data-testid="player-background"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{ height: `calc(env(safe-area-inset-top, 0px) + ${toolbarHeight}px)`, background: color, flex: 'none' }}
      />
      <div style={{ height: 20, background: color, flex: 'none' }}>
        <div style={{ height: 20, background: darkSheet, borderRadius: '20px 20px 0 0' }} />
      </div>
      <div style={{ flex: 1, background: darkSheet, marginTop: -1 }} />
    </div>
  );
}, sameFields(mediaFields));

/**
 * The header's cover starts 8 px below the top inset while this bar covers 56 px, so the two
 * overlap by 48 px. The z-index of 2 against the header's 1 keeps the buttons on top and tappable.
 */
function PlayerToolbar({
  onMinimise,
  onQueue,
  onShare,
}: {
  readonly onMinimise: () => void;
  readonly onQueue: () => void;
  readonly onShare: () => void;
}) {
  const button = { width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <div
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        left: 0,
        right: 0,
        height: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
        zIndex: 2,
      }}
    >
      <InkWell circular label="Minimise player" data-testid="minimise-player" onTap={onMinimise} style={button}>
        <PlayerIcon asset="assets/images/arrow_expanded.svg.vec" size={24} />
      </InkWell>
      <InkWell circular label="Queue" data-testid="queueIconKey" onTap={onQueue} style={button}>
        <PlayerIcon asset="assets/images/show_playlist.svg.vec" size={24} />
      </InkWell>
      <div style={{ flex: 1 }} />
      <ChromecastButton color={0xffffffff} />
      <InkWell circular label="Share" data-testid="player-share" onTap={onShare} style={button}>
        <ShareIcon color={0xffffffff} />
      </InkWell>
    </div>
  );
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * The two-line clamp needs the -webkit-box display, the vertical orientation and the hidden
 * overflow together; drop one and a long title runs on. The const assertion keeps 'vertical' a
 * literal type, which the style typing asks for.
 */
const twoLines = {
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
} as const;

/**
 * Rendered twice for media with text: visibly in the header, and transparently inside the lyrics
 * panel as a spacer. Using the same component makes the reserved height follow the title, whether
 * it takes one line or two.
 */
function HeaderTexts({
  title,
  author,
  transparent,
}: {
  readonly title: string;
  readonly author: string;
  readonly transparent?: boolean;
}) {
  const text = useTarvoTextTheme();
  // Spread after the text style so that it overrides the colour. Transparent text still takes up
  // its space, which hiding the element with display none would not. The copy also gets no test
  // ids, so lookups find just the visible texts.
  const hide = transparent ? { color: 'transparent' } : {};
  return (
    <>
      <p
        data-testid={transparent ? undefined : 'extended-player-title'}
        style={{ ...textStyleCss(text.playerTitle), ...twoLines, ...hide, margin: '8px 40px 0', textAlign: 'center' }}
      >
        {title}
      </p>
      <p
        data-testid={transparent ? undefined : 'extended-player-author'}
        style={{ ...textStyleCss(text.playerSubtitle), ...oneLine, ...hide, margin: '8px 40px', textAlign: 'center' }}
      >
        {author}
      </p>
    </>
  );
}

/**
 * An inset of 20 on each side of the 100 px box leaves 60 by 60 for the child, the size
 * HeaderPhoto gives its icon and round picture.
 */
function PlaceholderBox({ children }: { readonly children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: 100, height: 100, background: '#262626' }}>
      <MaskedIcon
        asset={playerAsset('assets/images/player_background_placeholder_photo.webp')}
        width={100}
        height={100}
      />
      <div style={{ position: 'absolute', inset: 20, display: 'flex' }}>{children}</div>
    </div>
  );
}

function HeaderPhoto({ thumbnail }: { readonly thumbnail: MediaThumbnail | null }) {
  const icon = (
    <MaskedIcon asset={playerAsset('assets/images/player_placeholder_photo.svg.vec')} width={60} height={60} />
  );
  // A missing thumbnail takes the round layout too, so below this branch the thumbnail is known to
  // be non-null and squared.
  if (thumbnail === null || thumbnail.shape !== ThumbnailShape.squared) {
    return (
      <div data-testid="circular">
        <PlaceholderBox>
          <RemoteImage
            imageUris={thumbnail?.image ?? null}
            width={60}
            height={60}
            fit="cover"
            placeholder={icon}
            style={{ borderRadius: '50%', overflow: 'hidden' }}
          />
        </PlaceholderBox>
      </div>
    );
  }
  return (
    <div data-testid="square">
      <RemoteImage
        imageUris={thumbnail.image}
        width={100}
        height={100}
        fit="cover"
        placeholder={<PlaceholderBox>{icon}</PlaceholderBox>}
      />
    </div>
  );
}

/** Cover, title and author over the panel; fades out as the panel scrolls its first 64 px. */
const PlayerHeader = memo(
  function PlayerHeader({
    state,
    scroller,
    onTapAuthor,
  }: {
    readonly state: ExtendedPlayerState;
    readonly scroller: RefObject<HTMLDivElement | null>;
    /**
     * The comparer ignores this prop, so the header may hold the handler of an earlier render.
     * That works because the handler reads the bloc's state at the moment of the tap.
     */
    readonly onTapAuthor: () => void;
  }) {
    const media = state.currentMedia;
    const root = useRef<HTMLDivElement>(null);
    const photo = useRef<HTMLDivElement>(null);
    const texts = useRef<HTMLDivElement>(null);
    // A layout effect, so the fade is right before the first paint. It reads a ref filled by
    // TextArea, which comes earlier among the siblings; React attaches refs and runs layout
    // effects in tree order, so moving the header ahead of TextArea would leave the ref null when
    // new media brings in a panel.
    useLayoutEffect(() => {
      const panel = scroller.current;
      // Writes styles straight to the elements, so scrolling causes no React render.
      const apply = () => {
        // With no panel the offset counts as 0 and the header is fully shown. The clamp handles
        // both ends: a negative offset from elastic overscroll gives 0, and 96 px, which is 1.5
        // times the distance, gives 1.
        const f = Math.min(1, Math.max(0, (panel?.scrollTop ?? 0) / fadeDistance));
        const photoValue = 1 - easeInOut(f);
        const textValue = 1 - easeOutQuint(f);
        if (photo.current) {
          photo.current.style.transform = `scale(${photoValue})`;
          photo.current.style.opacity = String(photoValue);
        }
        if (texts.current) texts.current.style.opacity = String(textValue);
        if (root.current) {
          const hidden = f >= 1;
          // Opacity 0 would still catch taps. Scaling the root to nothing once the fade is
          // complete lets touches reach the lyrics underneath.
          root.current.style.transform = hidden ? 'scale(0)' : '';
          root.current.dataset['hidden'] = String(hidden);
        }
      };
      // Runs once without waiting for a scroll: if the new media has no panel, no scroll event
      // would ever come to bring a faded header back.
      apply();
      panel?.addEventListener('scroll', apply, { passive: true });
      return () => panel?.removeEventListener('scroll', apply);
      // The panel comes and goes with the media's text.
    }, [scroller, media]);
    // The root ignores pointers and the cover and texts turn them back on, so touches in the gaps
    // beside the cover fall through to the panel.
    return (
      <div
        ref={root}
        data-testid="player-header"
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          zIndex: 1,
          pointerEvents: 'none',
        }}
      >
        <div ref={photo} style={{ borderRadius: 10, overflow: 'hidden', pointerEvents: 'auto' }}>
          <HeaderPhoto thumbnail={media?.mediaThumbnail ?? null} />
        </div>
        <div ref={texts} style={{ alignSelf: 'stretch', pointerEvents: 'auto' }}>
          <InkWell onTap={onTapAuthor} data-testid="player-header-texts" style={{ display: 'block' }}>
            <HeaderTexts title={media?.title ?? ''} author={media?.authorName ?? ''} />
          </InkWell>
        </div>
      </div>
    );
  },
  (a, b) => a.state.currentMedia === b.state.currentMedia,
);

/** The lyrics panel: room for the header, the text, the rectangle banner; faded at both edges. */
export function PlayerTranscription({
  media,
  scroller,
  lyricsBanner,
}: {
  readonly media: Media;
  /**
   * Filled while the panel is mounted and null otherwise, so its readers must allow for null.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly lyricsBanner: ReactNode;
}) {
  const text = useTarvoTextTheme();
  // The two arguments are opposites: the strip is pinned to one edge and its gradient runs towards
  // the other, from sheet colour to transparent. Pointers pass through, so the strips do not block
  // scrolling.
  const fade = (direction: 'bottom' | 'top', edge: 'top' | 'bottom') => (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [edge]: 0,
        height: 34,
        background: `linear-gradient(to ${direction}, ${darkSheet}, transparent)`,
        pointerEvents: 'none',
      }}
    />
  );
  // The cover ends 108 px below the top inset and the panel starts at 56, so it reaches 52 px into
  // the panel. The 50 px spacer plus the 8 px top margin of the transparent title clears that, and
  // the lyrics then begin under the header texts.
  return (
    <div style={{ position: 'relative', height: '100%', borderRadius: '20px 20px 0 0', overflow: 'hidden' }}>
      <div
        ref={scroller}
        data-testid="player-transcription"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ height: 50 }} />
        <HeaderTexts title={media.title} author={media.authorName ?? ''} transparent />
        <p
          data-testid="player-lyrics"
          style={{
            ...textStyleCss(text.transcriptionText),
            margin: '16px 20px 0',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {mediaText(media)}
        </p>
        <div style={{ height: 32 }} />
        {lyricsBanner}
        <div style={{ height: 48 }} />
      </div>
      {fade('bottom', 'top')}
      {fade('top', 'bottom')}
    </div>
  );
}

/**
 * Picks one of three layouts: the lyrics panel with a bottom banner, a rectangle banner alone, or
 * a bottom banner alone. Without media it stays empty but still fills the space, which keeps the
 * controls at the bottom.
 */
const TextArea = memo(
  function TextArea({
    state,
    scroller,
    textLayoutBanners,
    plainLayoutBanners,
    generation,
  }: {
    readonly state: ExtendedPlayerState;
    readonly scroller: RefObject<HTMLDivElement | null>;
    readonly textLayoutBanners: BannerControllersCollection;
    readonly plainLayoutBanners: BannerControllersCollection;
    /**
     * Part of the comparer, so a bump re-renders the slots even though the media is the same as in
     * the last render.
     */
    readonly generation: number;
  }) {
    const area = useRef<HTMLDivElement>(null);
    // The measured height is the hook's own state, so a resize re-renders this component although
    // the comparer never sees it. Only the layouts without text depend on it.
    const { height } = useElementSize(area);
    const media = state.currentMedia;
    let content: ReactNode = null;
    // Text wins over height: lyrics get the panel however small the area is. The panel's wrapper
    // has minHeight 0 so that it can shrink and scroll instead of pushing the bottom banner out.
    if (media !== null && mediaText(media) !== null) {
      content = (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PlayerTranscription
              media={media}
              scroller={scroller}
              lyricsBanner={
                <BannerSlot collection={textLayoutBanners} adData={playerLyricsBanner} generation={generation} />
              }
            />
          </div>
          <BannerSlot collection={textLayoutBanners} adData={playerBottomBanner} generation={generation} />
        </div>
      );
    } else if (media !== null && height >= emptyLyricsMinHeight) {
      // At the minimum height of 406, the 106 px of padding leaves 300 px for the slot. At 405 the
      // branch below shows the bottom banner instead, and at height 0 nothing is shown.
      content = (
        <div style={{ paddingTop: 106 }}>
          <BannerSlot collection={plainLayoutBanners} adData={playerEmptyLyricsBanner} generation={generation} />
        </div>
      );
    } else if (media !== null && height > 0) {
      content = <BannerSlot collection={plainLayoutBanners} adData={playerBottomBanner} generation={generation} />;
    }
    return (
      <div
        ref={area}
        data-testid="player-text-area"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
      >
        {content}
      </div>
    );
  },
  (a, b) => a.state.currentMedia === b.state.currentMedia && a.generation === b.generation,
);

const SeekBarPart = memo(function SeekBarPart({ state, ctx }: PartProps) {
  return (
    <PlayerSeekBar
      playerColor={usePlayerColor(state.currentMedia)}
      position={state.mediaPosition}
      bufferedPosition={state.bufferPosition}
      duration={state.mediaDuration}
      onSeek={(ms) => ctx.bloc.seekTo(ms)}
    />
  );
}, sameFields(seekFields));

const ControlsPart = memo(function ControlsPart({ state, ctx }: PartProps) {
  return (
    <PlayerMediaControls
      media={state.currentMedia}
      actions={playerActionsFor(state.currentMedia, ctx)}
      favoriteState={state.favoriteIconState}
      sharedDownloadStream={state.sharedDownloadStream}
      playbackState={state.playbackState}
    />
  );
}, sameFields(controlFields));

const BottomRowPart = memo(function BottomRowPart({ state, ctx }: PartProps) {
  const playerColor = usePlayerColor(state.currentMedia);
  const actions = playerActionsFor(state.currentMedia, ctx);
  // The class of the actions, not of the media, selects the row. It also narrows the type: sleep
  // and speed handlers are available inside this branch, shuffle, repeat and save after it.
  if (actions instanceof PlayerPodcastActions) {
    return (
      <PlayerBottomRowPodcast
        onSleepByTime={actions.onSleepByTime}
        onSleepAtEndOfTrack={actions.onSleepAtEndOfTrack}
        onTapCancelSleep={actions.onTapCancelSleep}
        playerColor={playerColor}
        onSpeedChanged={actions.onSpeedChanged}
        isLocalPlayer={state.playerType === PlayerType.local}
        sleepState={state.sleepState}
        speed={state.speed}
      />
    );
  }
  return (
    <PlayerBottomRowSong
      playerColor={playerColor}
      onTapShuffle={actions.onTapShuffle}
      onTapRepeat={actions.onTapRepeat}
      onTapSave={actions.onTapSave}
      isShuffled={state.isShuffled}
      repeatMode={state.playerRepeatMode}
    />
  );
}, sameFields(bottomFields));

/** The full-screen player over the colour of the playing media. */
export function ExtendedPlayer(props: ExtendedPlayerProps) {
  const { bloc, frameController, mediaChangeDebouncer, textLayoutBanners, plainLayoutBanners } = props;
  const state = useBlocState(bloc);
  const appText = useAppText();
  const snackBarHost = useSnackBarHost();
  const layer = useRootLayer();
  const bottomInset = useBottomSystemInset();
  const scroller = useRef<HTMLDivElement>(null);
  // The count itself has no meaning; each bump is a new value that re-renders TextArea and reaches
  // its banner slots.
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  // Lets the callbacks in ctx, which is created once, reach the values of the latest commit
  // instead of those of the first render.
  const latest = useRef({ appText, snackBarHost, layer, props });
  // Has no dependency list on purpose, so it runs after each commit. Writing the ref here rather
  // than during render keeps out values from a render that React throws away.
  useLayoutEffect(() => {
    latest.current = { appText, snackBarHost, layer, props };
  });

  // The lazy initialiser gives ctx one identity for the component's life. Rebuilding it on each
  // render would not help the memoised parts, whose comparers would leave them holding an old one.
  const [ctx] = useState<PlayerActionsContext>(() => ({
    bloc,
    // A rejected analytics call is swallowed, so logging can neither disturb playback controls nor
    // surface as an unhandled rejection.
    logEvent: (event) => void latest.current.props.logEvent.call(event).catch(() => undefined),
    runFavoriteRequest: (request) =>
      void showToastIfRequestFail(
        { snackBarHost: latest.current.snackBarHost, appText: latest.current.appText },
        request,
        { ignoreAccessDenied: true },
      ),
    openSaveSheet: (song) => openAddToPlaylist(latest.current.layer, latest.current.props.addToPlaylistSheet, song),
  }));

  const media = state.currentMedia;
  // Skips the first effect run: on mount there is no previous media whose scroll position or
  // banners would need clearing.
  const firstMedia = useRef(true);
  useEffect(() => {
    if (firstMedia.current) {
      firstMedia.current = false;
      return;
    }
    // Two songs with lyrics in a row reuse the same panel element, which would otherwise keep the
    // old offset and leave the new song's header faded.
    scroller.current?.scrollTo({ top: 0 });
    const hasText = mediaText(media) !== null;
    // The layout switches as soon as the media changes; the banner turnover goes through the
    // debouncer instead, with hasText fixed to the media that scheduled it.
    mediaChangeDebouncer.run(() => {
      rebuild();
      // Disposes the collection that the new layout does not use. Going from a song with lyrics to
      // one without makes hasText false, so the text layout's banners are released and the plain
      // ones stay.
      (hasText ? plainLayoutBanners : textLayoutBanners).dispose();
    });
  }, [media, mediaChangeDebouncer, plainLayoutBanners, textLayoutBanners]);

  // Runs on unmount, and also when one of the three instances is replaced, in which case the old
  // ones are disposed. The debouncer goes first because its callback works on the banner
  // collections.
  useEffect(
    () => () => {
      mediaChangeDebouncer.dispose();
      plainLayoutBanners.dispose();
      textLayoutBanners.dispose();
    },
    [mediaChangeDebouncer, plainLayoutBanners, textLayoutBanners],
  );

  // Takes media and intent flag from the bloc rather than from this render, as the memoised header
  // may call an older copy of this function.
  const onTapAuthor = () => {
    const route = extendedPlayerAuthorRoute(bloc.state.currentMedia, bloc.state.isFromMediaIntent);
    // With no author route the tap does nothing and the player stays expanded.
    if (route === null) return;
    // Minimising comes before the push, so the author's page does not open behind the full-screen
    // player.
    frameController.minimizePlayer();
    void bloc
      .getCurrentNav()
      .push(route.name, route.options)
      .catch(() => undefined);
  };

  // The header is a sibling of the content box, not a child, so pointer presses on the cover and
  // texts are not stopped there and still bubble up to whatever surrounds the player.
  return (
    <div
      data-testid="extended-player"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: darkSheet, color: '#fff' }}
    >
      <PlayerBackground state={state} />
      <PlayerToolbar
        onMinimise={() => frameController.minimizePlayer()}
        onQueue={() => {
          // The click is logged even if no root layer exists and the sheet therefore cannot open.
          ctx.logEvent(AnalyticsEvent.playerQueueIconClicked);
          if (layer !== null) void props.queueSheet.open(layer).catch(() => undefined);
        }}
        onShare={() => void bloc.shareMedia(bloc.state.currentMedia).catch(() => undefined)}
      />
      <div
        data-testid="extended-player-content"
        // Vertical drags here are the panel's, not the player frame's.
        onPointerDown={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${toolbarHeight}px)`,
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TextArea
          state={state}
          scroller={scroller}
          textLayoutBanners={textLayoutBanners}
          plainLayoutBanners={plainLayoutBanners}
          generation={generation}
        />
        <div style={{ margin: '0 16px' }}>
          <SeekBarPart state={state} ctx={ctx} />
        </div>
        <div style={{ margin: '0 4px' }}>
          <ControlsPart state={state} ctx={ctx} />
        </div>
        <div style={{ margin: 16 }}>
          <BottomRowPart state={state} ctx={ctx} />
        </div>
        <div style={{ height: bottomInset, flex: 'none' }} />
      </div>
      <PlayerHeader state={state} scroller={scroller} onTapAuthor={onTapAuthor} />
    </div>
  );
}

/**
 * Serves ctx.openSaveSheet, which passes the layer and sheet of the latest commit. Without a layer
 * it does nothing, and a rejected open is swallowed, so callers get no sign of either.
 */
function openAddToPlaylist(
  layer: RootLayer | null,
  sheet: Pick<AddSongToPlaylistBottomSheet, 'open'>,
  song: Song,
): void {
  if (layer === null) return;
  void sheet.open(layer, song, { isFromPlayer: true }).catch(() => undefined);
}
