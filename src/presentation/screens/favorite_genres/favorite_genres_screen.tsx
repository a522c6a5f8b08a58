/*
 * Shows the genre picker under a fixed header, with a body chosen from the bloc's state: an error
 * panel with retry, the tiles with a save bar, or a progress circle. Taps on tiles go to the bloc,
 * whose new state renders the page again, so the selection is not kept here. Saving runs through
 * the bloc first, then logs the event and closes the entry with the outcome. The header's button
 * closes with false without asking the bloc to save.
 */
import { useEffect, useRef } from 'react';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import { toStringFormattedWithDots } from '../../../extensions/int_extensions';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { textStyleCss } from '../../../zephra/text_style';
import type { AppText } from '../../localizations/app_text';
import { useAppText } from '../../localizations/app_text_provider';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { vectorAsset } from '../../widgets/image/app_vector_assets';
import { SvgImage } from '../../widgets/image/svg_image';
import { useCloseRootLayerEntry } from '../../widgets/root_layer/root_layer';
import { ProgressCircle } from '../../widgets/progress/progress_circle';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import type { FavoriteGenresBloc } from './favorite_genres_bloc';
import { FavoriteGenresErrorState, FavoriteGenresLoadedState } from './favorite_genres_state';
import { FavoriteGenreTile } from './favorite_genre_tile';

const logo = 'assets/images/tarvo_icon.svg.vec';
const closeIcon = 'assets/images/close_icon.svg.vec';
/**
 * The two constants serve as keys here and as the asset names passed to SvgImage below, so a
 * renamed path stays in step in both places.
 */
const assets = {
  [logo]: vectorAsset(
    32,
    32,
    '<circle cx="16" cy="16" r="16" fill="#14B866"/><path fill="#fff" d="M13 9.5v9.75a3.25 3.25 0 1 0 2.25 3.1V14.5h5.5v-5Z"/>',
  ),
  [closeIcon]: vectorAsset(
    24,
    24,
    '<path stroke="#000" stroke-width="2" stroke-linecap="round" d="m6 6 12 12M18 6 6 18"/>',
  ),
};

/**
 * Used for the bar and for the spacer after the last tile, each with the bottom safe area added.
 * The two must stay equal, or the bar would cover the end of the list.
 */
const saveBarHeight = 56;

/** "No songs", "1 song", or the count grouped by dots and "songs". */
export function favoriteGenresSongCountText(count: number, appText: AppText): string {
  // Zero returns the text as it stands; the other cases lower-case the noun because it follows a
  // number, so 12500 gives "12.500" and the plural.
  if (count === 0) return appText.noSongs;
  if (count === 1) return `1 ${appText.song.toLowerCase()}`;
  return `${toStringFormattedWithDots(count)} ${appText.songs.toLowerCase()}`;
}

/** The page on which the listener picks the genres they like; closes with whether it saved a change. */
export function FavoriteGenresScreen({
  bloc,
  logEvent,
}: {
  readonly bloc: FavoriteGenresBloc;
  readonly logEvent: Pick<LogEvent, 'call'>;
}) {
  const closeEntry = useCloseRootLayerEntry();
  // Does nothing when the hook supplies no closer. The flag becomes the result that the code which
  // opened the entry waits for.
  const close = (saved: boolean) => closeEntry?.(saved);
  const state = useBlocState(bloc);
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // A ref rather than state, so that save reads the current value after its await instead of the
  // one captured at render.
  const mounted = useRef(true);
  useEffect(() => {
    // React may run the cleanup and then the effect again on one instance, as Strict Mode does in
    // development; without this line the ref would stay false and save would stop before closing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    const saved = await bloc.saveGenres();
    // If the page was left while the save was running, neither the event nor the close follows.
    // The save itself is not cancelled.
    if (!mounted.current) return;
    // Not awaited and with its rejection swallowed, so analytics can neither delay nor prevent the
    // close.
    if (saved) void logEvent.call(AnalyticsEvent.favoriteGenresSet).catch(() => undefined);
    // An unchanged selection also closes the page, with false.
    close(saved);
  };

  let body;
  if (state instanceof FavoriteGenresErrorState) {
    body = (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RequestErrorWidget error={state.error} showPicture onRetry={() => void bloc.init()} />
      </div>
    );
  } else if (state instanceof FavoriteGenresLoadedState) {
    const enabled = state.genres.length > 0 && state.selection.length > 0;
    // Asks the current selection, not the list a tile came from, so a stored favourite that was
    // tapped off shows as unselected where it stands.
    const isSelected = (id: number) => state.selection.some((genre) => genre.id === id);
    // Built from the two lists that picking leaves alone, so tiles keep their places: stored [C]
    // and offered [A, B] give C, A, B whatever is selected.
    const tiles = [...state.savedFavorites, ...state.genres];
    body = (
      <>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }} data-testid="favorite-genres-list">
          <h1 style={{ margin: '8px 16px', ...textStyleCss(textTheme.headingMedium), fontSize: 24 }}>
            {appText.customizeYourExperience}
          </h1>
          <p style={{ margin: '0 16px 16px', ...textStyleCss(textTheme.body), color: '#757575' }}>
            {appText.choseStyleMessageFirst}
            <b>{favoriteGenresSongCountText(state.totalSongs, appText)}</b>
            {appText.choseStyleMessageLast}
          </p>
          {tiles.map((genre) => (
            <FavoriteGenreTile
              key={genre.id}
              genre={genre}
              isSelected={isSelected(genre.id)}
              onTap={() => bloc.selectGenre(genre)}
            />
          ))}
          <div style={{ height: `calc(${saveBarHeight}px + env(safe-area-inset-bottom, 0px))` }} />
        </div>
        <button
          type="button"
          disabled={!enabled}
          onClick={() => void save()}
          data-testid="favorite-genres-save"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: `calc(${saveBarHeight}px + env(safe-area-inset-bottom, 0px))`,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            border: 'none',
            background: enabled ? '#14B866' : '#E0E0E0',
            cursor: enabled ? 'pointer' : 'default',
            ...textStyleCss(textTheme.buttonTitle),
            color: enabled ? '#FFFFFF' : '#828282',
            fontWeight: 700,
          }}
        >
          {appText.save.toUpperCase()}
        </button>
      </>
    );
  } else {
    // Covers the loading state, which is the one the bloc starts in.
    body = (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressCircle />
      </div>
    );
  }

  // The relative position anchors the absolutely placed save bar to this section, and the zero
  // minimum height lets the list scroll inside it instead of stretching it.
  return (
    <section
      data-testid="favorite-genres-screen"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 4px 0 16px' }}>
        <SvgImage asset={logo} assets={assets} width={32} height={32} />
        <span style={{ flex: '1 1 auto' }} />
        <button
          type="button"
          aria-label={appText.get('Close', 'Cerrar', 'Fechar')}
          onClick={() => close(false)}
          data-testid="favorite-genres-close"
          style={{ width: 48, height: 48, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <SvgImage asset={closeIcon} assets={assets} width={24} height={24} color={0xff9e9e9e} />
        </button>
      </header>
      {body}
    </section>
  );
}
