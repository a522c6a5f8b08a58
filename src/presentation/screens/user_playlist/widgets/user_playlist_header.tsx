/*
 * Draws the header of a playlist page in two pieces: a sticky toolbar that stays in view, and a
 * taller block below it that scrolls away. Both are driven by props, so the caller decides when
 * the header counts as collapsed and supplies the colour, the duration and the follow state. The
 * toolbar reports taps through callbacks, and the follow request passes through the toast helper
 * so that a failure can be shown. The two height constants tie the pieces together and are shared
 * with the button strip and the loading placeholder.
 */
import type { Playlist } from '../../../../domain/playlist/entities/playlist';
import type { Result } from '../../../../domain/shared/result';
import { toTextFormat } from '../../../../extensions/duration_extensions';
import { useNav } from '../../../../nav/nav_inherited_widget';
import { Color } from '../../../../zephra/color';
import { InkWell } from '../../../../zephra/components/ink_well';
import { textStyleCss, copyTextStyle } from '../../../../zephra/text_style';
import { useAppText } from '../../../localizations/app_text_provider';
import { useToasts } from '../../../shared/use_toasts';
import { ReturnButton } from '../../../widgets/app_bar/return_button';
import { ChromecastButton } from '../../../widgets/chromecast/chromecast_button';
import { OverflowIcon } from '../../../widgets/icons/overflow_icon';
import { SvgImage } from '../../../widgets/image/svg_image';
import { PlaylistArtistsAvatar } from '../../../widgets/playlist_tiles/playlist_artists_avatar';
import { useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { userPlaylistAssets } from '../user_playlist_assets';

const white = 0xffffffff;
/**
 * Also the sticky offset of the Listen and Download strip, so a change here moves that strip along
 * with the toolbar.
 */
export const headerToolbarHeight = 56;
/**
 * Counts the toolbar in: the background block takes the remainder, 224 - 56 = 168 px.
 */
export const headerExpandedHeight = 224;

/**
 * Truncation needs a bounded width, which is why the toolbar title sets minWidth 0 inside its flex
 * row and the large title sets maxWidth 100%.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The return button when the tab's stack has a page under this one. */
export function HeaderLeading() {
  // The current page is itself on the stack, so two entries are the least that leave a page to
  // return to. With one entry nothing is drawn, and pop cannot be called from here.
  const nav = useNav();
  return nav.screens.length >= 2 ? <ReturnButton color={white} onTap={() => nav.pop()} /> : null;
}

/** The toolbar part of the header: pinned, with the title once collapsed. */
export function UserPlaylistHeaderToolbar({
  playlist,
  collapsed,
  color,
  isFavorite,
  onOptions,
  onFavorite,
}: {
  readonly playlist: Playlist;
  /**
   * Switches the title's visibility rather than removing it, so the title keeps its flexible space
   * and the buttons on the right stay at the right edge in both states.
   */
  readonly collapsed: boolean;
  /**
   * The background block takes its own colour prop; pass the same value to both or a seam shows
   * between them.
   */
  readonly color: number;
  /**
   * Null removes the follow button altogether, while false still draws it with the not-favorite
   * icon. Test against null here, not for truthiness.
   */
  readonly isFavorite: boolean | null;
  readonly onOptions: () => void;
  /**
   * Passed uncalled to the toast helper, which needs the Result to tell a failure. Access-denied
   * failures are flagged to be ignored there, and the helper's promise is deliberately not
   * awaited.
   */
  readonly onFavorite: () => Promise<Result<void>>;
}) {
  const textTheme = useTarvoTextTheme();
  const toasts = useToasts();
  const appText = useAppText();
  // The z-index of 3 keeps the toolbar above the button strip, which uses 2, when the two meet
  // during scrolling.
  return (
    <div
      data-testid="user-playlist-toolbar"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: headerToolbarHeight,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: Color.toCss(color),
      }}
    >
      <HeaderLeading />
      <span
        data-testid="user-playlist-toolbar-title"
        style={{
          flex: 1,
          minWidth: 0,
          paddingLeft: 16,
          visibility: collapsed ? 'visible' : 'hidden',
          ...ellipsis,
          ...textStyleCss(copyTextStyle(textTheme.appBarTitleSmall, { color: white })),
        }}
      >
        {playlist.title}
      </span>
      <ChromecastButton color={white} />
      {isFavorite !== null && (
        <span data-followed={String(isFavorite)} style={{ display: 'flex' }}>
          <InkWell
            circular
            label={appText.get('Follow', 'Seguir', 'Seguir')}
            data-testid="user-playlist-follow"
            onTap={() => void toasts.showToastIfRequestFail(onFavorite, { ignoreAccessDenied: true })}
            style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <SvgImage
              asset={isFavorite ? 'assets/images/favorite_icon.svg.vec' : 'assets/images/not_favorite_icon.svg.vec'}
              assets={userPlaylistAssets}
              width={24}
              height={24}
            />
          </InkWell>
        </span>
      )}
      <span data-testid="user-playlist-options" style={{ display: 'flex' }}>
        <OverflowIcon color={white} onTap={onOptions} />
      </span>
    </div>
  );
}

/** The expanded part of the header: avatars, title, privacy, owner, count and duration. */
export function UserPlaylistHeaderBackground({
  playlist,
  color,
  totalDuration,
}: {
  readonly playlist: Playlist;
  readonly color: number;
  /**
   * Supplied by the caller and only formatted here, so it is independent of the song count read
   * from the playlist.
   */
  readonly totalDuration: number;
}) {
  const textTheme = useTarvoTextTheme();
  const appText = useAppText();
  // Uses the track list's own total, not the number of items it holds. A playlist without tracks
  // counts as 0 and shows the no-songs text instead of a number.
  const total = playlist.tracks?.total ?? 0;
  const line = textStyleCss(copyTextStyle(textTheme.small, { color: white }));
  // Only an isPrivate of exactly true gives the lock; false or an absent value gives the globe. A
  // missing owner leaves the name blank rather than printing "undefined".
  return (
    <div
      data-testid="user-playlist-header"
      style={{
        height: headerExpandedHeight - headerToolbarHeight,
        backgroundColor: Color.toCss(color),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <PlaylistArtistsAvatar avatarSize={52} playlist={playlist} color={color} minCount={4} borderWidth={1} />
      <h1
        data-testid="user-playlist-title"
        style={{
          margin: 0,
          maxWidth: '100%',
          textAlign: 'center',
          ...ellipsis,
          ...textStyleCss(copyTextStyle(textTheme.largeTitle, { color: white })),
        }}
      >
        {playlist.title}
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%', ...line }}>
        <span data-testid="user-playlist-privacy" data-private={String(playlist.isPrivate === true)}>
          <SvgImage
            asset={playlist.isPrivate === true ? 'assets/images/lock.svg.vec' : 'assets/images/world.svg.vec'}
            assets={userPlaylistAssets}
            width={13.13}
            height={13.13}
          />
        </span>
        <span style={ellipsis}>
          {`\u00a0• ${appText.createdBy} ${playlist.owner?.name ?? ''} • `}
          <span data-testid="user-playlist-count">{total === 0 ? appText.noSongs : appText.songsCount(total)}</span>
        </span>
      </div>
      <span
        data-testid="user-playlist-duration"
        style={textStyleCss(copyTextStyle(textTheme.itemCaption, { color: white }))}
      >
        {toTextFormat(totalDuration)}
      </span>
    </div>
  );
}
