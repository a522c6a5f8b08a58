/*
 * Draws a playlist page for its owner or a visitor and connects its controls to the bloc. The
 * screen component makes the bloc and the services once, and the view below it chooses an error,
 * shimmer or loaded page from the bloc's state. The loaded page puts header, buttons and
 * virtualized rows in one scroller, so row positions depend on the height above them. Taps run
 * through usePageActions, which opens dialogs and sheets on the root layer and calls the bloc,
 * whose new state redraws the page. Callbacks that can fire long after a render read the current
 * navigation, layer and texts from a ref.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { LogEvent } from '../../../domain/analytics/log_event';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { PlaylistTrack } from '../../../domain/playlist/entities/playlist_track';
import { SongPlaylistTrack } from '../../../domain/playlist/entities/song_playlist_track';
import { DeleteUserPlaylist } from '../../../domain/playlist/use_cases/delete_user_playlist';
import { GetPlaylist } from '../../../domain/playlist/use_cases/get_playlist';
import { IsFavoritePlaylist } from '../../../domain/playlist/use_cases/is_favorite_playlist';
import { IsOwnerOfPlaylist } from '../../../domain/playlist/use_cases/is_owner_of_playlist';
import { RemoveTrackFromPlaylist } from '../../../domain/playlist/use_cases/remove_track_from_playlist';
import { SavePlaylist } from '../../../domain/playlist/use_cases/save_playlist';
import { SetFavoritePlaylistState } from '../../../domain/playlist/use_cases/set_favorite_playlist_state';
import { SharePlaylist } from '../../../domain/share/share_playlist';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { showZephraSnackBar } from '../../../zephra/components/show_zephra_snack_bar';
import { InkWell } from '../../../zephra/components/ink_well';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { copyTextStyle, textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { parseWholeNumber } from '../../navigator/parse_whole_number';
import { useLoadingRequestModal } from '../../shared/use_loading_request_modal';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { CardPlaceholder } from '../../widgets/cards/card_placeholder';
import { DownloadAllDialog } from '../../widgets/download_all_dialog/download_all_dialog';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { OverflowIcon } from '../../widgets/icons/overflow_icon';
import { ShareIcon } from '../../widgets/icons/share_icon';
import { SvgImage } from '../../widgets/image/svg_image';
import { observeElementRectOrFallback } from '../../widgets/paged_list/observe_element_rect_or_fallback';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import { DefaultModal } from '../../widgets/root_layer/default_modal';
import { useRootLayer, type RootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import {
  PlayArtistSongsBehavior,
  SongBottomSheet,
  SongBottomSheetOption,
} from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { RoundedTopBorder } from '../../widgets/tiles/rounded_top_border';
import { AddSongsToPlaylistScreenBuilder } from '../add_songs_to_playlist/add_songs_to_playlist_screen_builder';
import { EditPlaylistScreenBuilder } from '../edit_playlist/edit_playlist_screen_builder';
import { userPlaylistAssets } from './user_playlist_assets';
import { UserPlaylistBloc } from './user_playlist_bloc';
import { UserPlaylistResult } from './user_playlist_result';
import {
  playableSongsOf,
  UserPlaylistErrorState,
  UserPlaylistLoadedState,
  type UserPlaylistState,
} from './user_playlist_state';
import { ListenAndDownloadUserPlaylistButtons } from './widgets/listen_and_download_user_playlist_buttons';
import {
  headerExpandedHeight,
  headerToolbarHeight,
  UserPlaylistHeaderBackground,
  UserPlaylistHeaderToolbar,
} from './widgets/user_playlist_header';
import { UserPlaylistHeaderShimmer, UserPlaylistSongListShimmer } from './widgets/user_playlist_shimmers';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

const white = 0xffffffff;
/**
 * Used both as the virtualizer's size estimate and as the real height of a row. Rows are not
 * measured, so the two must stay equal or rows would overlap or leave gaps.
 */
const rowHeight = 72;
/**
 * Compared with a strict greater-than: at a scroll offset of 120 the header is still expanded, at
 * 121 it is collapsed.
 */
const collapseOffset = 120;
const artistGrey = 0xff5e5e5e;

export interface UserPlaylistScreenServices {
  readonly editPlaylistScreenBuilder: EditPlaylistScreenBuilder;
  readonly addSongsToPlaylistScreenBuilder: AddSongsToPlaylistScreenBuilder;
  readonly songBottomSheet: SongBottomSheet;
  readonly downloadAllDialog: DownloadAllDialog;
  readonly logEvent: LogEvent;
}

/**
 * Route parameters arrive as strings. A playlistId that does not parse becomes 0, and ownership is
 * true only for the exact text 'true', so a missing parameter means false. The navigation path is
 * read once here and stays the same for the life of the bloc.
 */
export function newUserPlaylistBloc(entry: ScreenEntry, nav: Nav): UserPlaylistBloc {
  const l = getIt;
  return new UserPlaylistBloc({
    playlistId: parseWholeNumber(entry.params['playlistId']) ?? 0,
    isOwnerParam: entry.params['isOwnerThisPlaylist'] === 'true',
    navigationPath: nav.currentPath,
    getPlaylist: l.get(GetPlaylist),
    isOwnerOfPlaylist: l.get(IsOwnerOfPlaylist),
    playMedias: l.get(PlayMedias),
    deleteUserPlaylist: l.get(DeleteUserPlaylist),
    removeTrackFromPlaylist: l.get(RemoveTrackFromPlaylist),
    logEvent: l.get(LogEvent),
    isFavoritePlaylist: l.get(IsFavoritePlaylist),
    setFavoritePlaylistState: l.get(SetFavoritePlaylistState),
    sharePlaylist: l.get(SharePlaylist),
    savePlaylist: l.get(SavePlaylist),
  });
}

/** A listener's playlist page; its state holder is made on the first build, loads at once and closes with the page. */
export function UserPlaylistScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const bloc = useOwnedBloc(() => {
    const made = newUserPlaylistBloc(entry, nav);
    // Not awaited, because the factory must return the bloc at once; the page shows the loading
    // state until the answer comes.
    void made.requestData();
    return made;
  });
  // The initializer function makes the lookups run on the first render only, so later renders pass
  // on the same services object.
  const [services] = useState<UserPlaylistScreenServices>(() => ({
    editPlaylistScreenBuilder: getIt.get(EditPlaylistScreenBuilder),
    addSongsToPlaylistScreenBuilder: getIt.get(AddSongsToPlaylistScreenBuilder),
    songBottomSheet: getIt.get(SongBottomSheet),
    downloadAllDialog: getIt.get(DownloadAllDialog),
    logEvent: getIt.get(LogEvent),
  }));
  return (
    <div data-route-params={new URLSearchParams(entry.params).toString()} style={{ height: '100%' }}>
      <UserPlaylistScreenView bloc={bloc} services={services} />
    </div>
  );
}

/**
 * Gives the default playlist color while loading, after an error and for a playlist without a
 * color. A set color is not used directly but replaced by the nearest one the approximator finds
 * for the theme.
 */
function useHeaderColor(state: UserPlaylistState): number {
  const theme = useTheme();
  const colors = useTarvoColors();
  const approximator = useColorApproximator();
  const color = state instanceof UserPlaylistLoadedState ? state.userPlaylist.color : null;
  return color === null ? colors.defaultPlaylistColor : approximator.getNearestColor(theme, color.value);
}

export function UserPlaylistScreenView({
  bloc,
  services,
}: {
  readonly bloc: UserPlaylistBloc;
  readonly services: UserPlaylistScreenServices;
}) {
  const state = useBlocState(bloc);
  // These hooks stand before the early returns because React needs them called in the same order
  // on every render, whichever state is shown.
  const headerColor = useHeaderColor(state);
  const colors = useTarvoColors();

  if (state instanceof UserPlaylistErrorState) {
    return (
      <section data-testid="user-playlist-screen" data-state="error" style={pageStyle}>
        <TarvoAppBar title={null} preferredSize={{ height: 56 }} />
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RequestErrorWidget error={state.errState} showPicture onRetry={() => void bloc.refreshPage()} />
        </div>
      </section>
    );
  }
  // A reload passes through here as well. Once the shimmer replaces the loaded page, that page
  // unmounts, so its scroll position and collapsed flag start afresh when the new data arrives.
  if (!(state instanceof UserPlaylistLoadedState)) {
    return (
      <section data-testid="user-playlist-screen" data-state="loading" style={pageStyle}>
        <UserPlaylistHeaderShimmer />
        <RoundedTopBorder flat={false} color={headerColor} />
        <ListenAndDownloadUserPlaylistButtons scrolled={false} enabled={false} downloadableCount={0} />
        <UserPlaylistSongListShimmer />
      </section>
    );
  }
  return (
    <LoadedPage
      key="loaded"
      bloc={bloc}
      state={state}
      services={services}
      headerColor={headerColor}
      background={colors.baseBackground}
    />
  );
}

function LoadedPage({
  bloc,
  state,
  services,
  headerColor,
  background,
}: {
  readonly bloc: UserPlaylistBloc;
  readonly state: UserPlaylistLoadedState;
  readonly services: UserPlaylistScreenServices;
  readonly headerColor: number;
  readonly background: number;
}) {
  // Shared with TrackRows, whose virtualizer has to watch this element because the rows do not
  // scroll on their own.
  const scroller = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const actions = usePageActions(bloc, services);
  const playlist = state.userPlaylist;
  // A playlist whose track list is null is treated like an empty one and shows the empty panel.
  const tracks = playlist.tracks?.items ?? [];
  // Stands for the height of everything above the rows in the scroller. The virtualizer takes it
  // as its scroll margin, so a change to the height of the header or the buttons must be matched
  // here, or the wrong range of rows is drawn.
  const listTop = headerExpandedHeight + 16 + 56;

  return (
    <section data-testid="user-playlist-screen" data-state="loaded" style={pageStyle}>
      <div
        ref={scroller}
        data-testid="user-playlist-scroll"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', backgroundColor: Color.toCss(background) }}
        onScroll={(e) => {
          // Scroll events come in quick succession, so the state is set only when the threshold is
          // crossed, not on each event.
          const next = e.currentTarget.scrollTop > collapseOffset;
          if (next !== collapsed) setCollapsed(next);
        }}
      >
        <UserPlaylistHeaderToolbar
          playlist={playlist}
          collapsed={collapsed}
          color={headerColor}
          isFavorite={state.isFavoritePlaylist}
          onOptions={() => actions.openOptions(state)}
          onFavorite={() => bloc.toggleFavoritePlaylistState()}
        />
        <UserPlaylistHeaderBackground playlist={playlist} color={headerColor} totalDuration={state.totalDuration} />
        <div style={{ position: 'sticky', top: headerToolbarHeight, zIndex: 2 }}>
          <RoundedTopBorder flat={false} color={headerColor} />
        </div>
        <ListenAndDownloadUserPlaylistButtons
          scrolled={collapsed}
          enabled={state.playableSongsCount >= 1}
          downloadableCount={state.downloadableSongsCount}
          onListen={() => {
            // Logging is neither awaited nor allowed to fail loudly, so playback starts whatever
            // happens to the event.
            void services.logEvent.call(AnalyticsEvent.userPlaylistListenClicked).catch(() => undefined);
            // Position 0 starts at the first playable song even when the first row is an
            // unavailable track, since playSong keeps index 0 of the filtered list.
            void bloc.playSong(0);
          }}
          onDownload={() => actions.downloadAll(playlist)}
        />
        {tracks.length === 0 ? (
          <EmptyPlaylistPanel playlist={playlist} onAddSongs={() => actions.addSongs(playlist)} />
        ) : (
          <TrackRows
            scroller={scroller}
            scrollMargin={listTop}
            tracks={tracks}
            isOwner={state.isOwner}
            onTap={(track, position) => actions.tapTrack(track, state.isOwner, position)}
            onOverflow={(track) => actions.openSongSheet(track, state.isOwner)}
            onRemoveUnavailable={(track) => actions.removeWithoutAsking(track)}
          />
        )}
      </div>
    </section>
  );
}

/**
 * Draws only the rows near the visible part of the shared scroller, plus eight more on either
 * side. A long playlist therefore costs about as much to draw as a short one.
 */
function TrackRows({
  scroller,
  scrollMargin,
  tracks,
  isOwner,
  onTap,
  onOverflow,
  onRemoveUnavailable,
}: {
  readonly scroller: React.RefObject<HTMLDivElement | null>;
  readonly scrollMargin: number;
  readonly tracks: readonly PlaylistTrack[];
  readonly isOwner: boolean;
  readonly onTap: (track: PlaylistTrack, position: number) => void;
  readonly onOverflow: (track: SongPlaylistTrack) => void;
  readonly onRemoveUnavailable: (track: PlaylistTrack) => void;
}) {
  // The fixed initialRect lets a first set of rows be worked out before the scroller has been
  // measured.
  const virtualizer = useVirtualizer({
    count: tracks.length,
    // Passed as a function because the ref is still empty during the first render and has to be
    // read later.
    getScrollElement: (): HTMLElement | null => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 8,
    scrollMargin,
    initialRect: { width: 390, height: 844 },
    observeElementRect: observeElementRectOrFallback(() => ({ width: 390, height: 844 })),
  });
  // The container is as tall as all rows together, 7200 pixels for 100 tracks, so the scrollbar
  // fits the whole list although few rows exist. Each row is placed absolutely inside it. Item
  // starts include the scroll margin, which is subtracted again: the row at index 3 starts at
  // margin + 216 and is moved down by 216.
  return (
    <div data-testid="user-playlist-tracks" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        // The index is below count, which is the length of this same array, so the entry exists.
        // The key below joins trackId and index because a track may occur twice in a playlist and
        // the id alone would then clash.
        const track = tracks[item.index]!;
        return (
          <div
            key={`${track.trackId}-${item.index}`}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
          >
            <TrackRow
              track={track}
              isOwner={isOwner}
              onTap={() => onTap(track, item.index)}
              onOverflow={onOverflow}
              onRemove={() => onRemoveUnavailable(track)}
            />
          </div>
        );
      })}
    </div>
  );
}

function TrackRow({
  track,
  isOwner,
  onTap,
  onOverflow,
  onRemove,
}: {
  readonly track: PlaylistTrack;
  readonly isOwner: boolean;
  readonly onTap: () => void;
  readonly onOverflow: (track: SongPlaylistTrack) => void;
  readonly onRemove: () => void;
}) {
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  // The class of the track decides whether it can be played; any other kind is drawn in grey yet
  // stays tappable, as the tap may offer the owner its removal.
  const playable = track instanceof SongPlaylistTrack;
  const titleColor = playable ? colors.primaryText : colors.disabledGrey;
  const artistColor = playable ? artistGrey : colors.disabledGrey;
  // The ellipsis also depends on the minWidth of 0 on the InkWell below; without it the flex item
  // would grow with a long title and push the icon aside.
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // A playable track ends in the overflow icon, an unavailable one in a bin for the owner. A
  // visitor gets the same 48 pixel box left empty, so the text keeps its width.
  return (
    <div
      data-testid="user-playlist-track"
      data-available={String(playable)}
      style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}
    >
      <InkWell
        onTap={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          paddingLeft: 16,
        }}
      >
        <span
          data-testid="user-playlist-track-title"
          style={{ ...line, ...textStyleCss(copyTextStyle(textTheme.tileTitle, { color: titleColor })) }}
        >
          {track.title}
        </span>
        {track.artistName !== null && (
          <span style={{ ...line, ...textStyleCss(copyTextStyle(textTheme.tileSubtitle, { color: artistColor })) }}>
            {track.artistName}
          </span>
        )}
      </InkWell>
      {track instanceof SongPlaylistTrack ? (
        <OverflowIcon onTap={() => onOverflow(track)} />
      ) : (
        <div style={{ width: 48, height: 48, display: 'flex' }}>
          {isOwner && (
            <InkWell
              circular
              label="Remove"
              data-testid="user-playlist-track-bin"
              onTap={onRemove}
              style={{ width: 48, height: 48, padding: 12, boxSizing: 'border-box', display: 'flex' }}
            >
              <SvgImage
                asset="assets/images/bin.svg.vec"
                assets={userPlaylistAssets}
                color={colors.primaryText}
                width={24}
                height={24}
              />
            </InkWell>
          )}
        </div>
      )}
    </div>
  );
}

function EmptyPlaylistPanel({
  playlist,
  onAddSongs,
}: {
  readonly playlist: Playlist;
  readonly onAddSongs: () => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  // Takes the playlist's own color unchanged, unlike the header, which goes through the
  // approximator; the two can therefore differ.
  const buttonColor = playlist.color?.value ?? colors.defaultPlaylistColor;
  return (
    <div
      data-testid="user-playlist-empty"
      style={{
        marginTop: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '0 32px',
        textAlign: 'center',
      }}
    >
      <SvgImage asset="assets/images/empty_playlist_track.webp" assets={userPlaylistAssets} width={160} height={120} />
      <span style={textStyleCss(textTheme.messageTitle)}>{appText.yourPlaylistIsStillEmpty}</span>
      <span style={textStyleCss(textTheme.bodyMuted)}>{appText.youDontHaveAPlaylist}</span>
      <InkWell
        onTap={onAddSongs}
        borderRadius={32}
        data-testid="user-playlist-empty-add-songs"
        style={{ borderRadius: 32, padding: '10px 24px', backgroundColor: Color.toCss(buttonColor) }}
      >
        <span style={textStyleCss(copyTextStyle(textTheme.buttonLabel, { color: white }))}>{appText.addSongs}</span>
      </InkWell>
    </div>
  );
}

/** The page's flows: each control's dialogs, sheets and requests. */
function usePageActions(bloc: UserPlaylistBloc, services: UserPlaylistScreenServices) {
  const nav = useNav();
  const layer = useRootLayer();
  const appText = useAppText();
  const colors = useTarvoColors();
  const theme = useTheme();
  const approximator = useColorApproximator();
  const snackBarHost = useSnackBarHost();
  const { toastCreator } = useInheritedWidgetDependencies();
  const load = useLoadingRequestModal();
  // Dialogs, snack bars and requests can finish many renders after they were started. Their
  // callbacks read this ref, refilled on each render, and so get the present layer, navigation and
  // texts instead of those captured at the start.
  const latest = useRef({ nav, layer, appText, snackBarHost, load });
  latest.current = { nav, layer, appText, snackBarHost, load };

  // Does nothing when there is no root layer, so an action that needs a dialog or sheet is then
  // silently skipped. The return value of run is ignored, which also means nobody waits for the
  // async ones.
  const withLayer = (run: (layer: RootLayer) => void) => {
    const current = latest.current.layer;
    if (current !== null) run(current);
  };
  // Shared by the removal with a question and the one without. The request runs under the loading
  // modal, and the row disappears because the bloc emits a shorter list.
  const remove = (track: PlaylistTrack) =>
    latest.current.load(
      () => bloc.deleteSongFromPlaylist(track),
      () => toastCreator.showToast(latest.current.appText.songRemovedFromPlaylist),
    );

  // Held in a constant so that the entries can call each other by name, as the song sheet does
  // with askToRemove and the options sheet with edit, share and others.
  const actions = {
    // Meant for the bin of unavailable tracks, where a single tap removes without a dialog.
    removeWithoutAsking: (track: PlaylistTrack) => void remove(track),

    // Reached from the song sheet, where the track can still be played, so the removal runs only
    // after the owner confirms.
    askToRemove: (track: PlaylistTrack) =>
      withLayer((l) =>
        DefaultModal.showModal(l, appText.removeSong, appText.removeTheSongFromThePlaylist, {
          alternativeButtonText: appText.cancel,
          onTapConfirm: () => void remove(track),
        }),
      ),

    // Position is the index in the full list as drawn; playSong turns it into an index among the
    // playable songs.
    tapTrack: (track: PlaylistTrack, isOwner: boolean, position: number) => {
      if (track instanceof SongPlaylistTrack) {
        void bloc.playSong(position);
        return;
      }
      const host = latest.current.snackBarHost;
      // A visitor cannot remove tracks, so tapping an unavailable one has no effect; the same
      // holds for an owner when there is no snack bar host.
      if (!isOwner || host === null) return;
      showZephraSnackBar(host, {
        message: appText.messageSongUnavailable,
        buttonText: appText.removeFromPlaylist,
        buttonTextColor: colors.snackBarAction,
        durationMs: 6000,
        // Runs the same bloc call as remove, but reports with a second snack bar in place of a
        // toast.
        onTapButton: () =>
          void latest.current.load(
            () => bloc.deleteSongFromPlaylist(track),
            () => {
              // The host is read again because the bar stays for six seconds and the request takes
              // time on top; if it is gone by then, the removal stands and only the message is
              // dropped.
              const h = latest.current.snackBarHost;
              if (h !== null) showZephraSnackBar(h, { message: latest.current.appText.songRemovedFromPlaylist });
            },
          ),
      });
    },

    openSongSheet: (track: SongPlaylistTrack, isOwner: boolean) =>
      withLayer((l) => {
        // Only the owner's sheet has a delete entry; a visitor's gets an empty list of extra
        // options.
        const extra = isOwner
          ? [new SongBottomSheetOption(appText.delete, 'assets/images/bin.svg.vec', () => actions.askToRemove(track))]
          : [];
        void services.songBottomSheet.open(l, latest.current.nav, track.song, PlayArtistSongsBehavior.instance, {
          additionalOptions: extra,
        });
      }),

    downloadAll: (playlist: Playlist) =>
      withLayer((l) => {
        // Unavailable tracks are left out before the dialog opens, and a null track list gives an
        // empty array.
        const songs = playableSongsOf(playlist.tracks?.items ?? []);
        void services.downloadAllDialog.showModal(
          l,
          latest.current.nav.currentPath,
          songs,
          new QueueTypeData(QueueType.playlist, playlist.id),
        );
      }),

    edit: (playlist: Playlist) =>
      withLayer(async (l) => {
        const saved = await services.editPlaylistScreenBuilder.push(l, playlist);
        // Undefined means the edit screen closed without a saved playlist, so the page stays as it
        // is.
        if (saved === undefined) return;
        // The saved values go straight into the loaded state, so no reload is needed and the
        // scroll position is kept.
        bloc.editPlaylistInfo({
          color: saved.color,
          isPrivate: saved.isPrivate,
          title: saved.title,
          tracks: saved.tracks,
        });
      }),

    addSongs: (playlist: Playlist) =>
      withLayer(async (l) => {
        const added = await services.addSongsToPlaylistScreenBuilder.push(l, playlist);
        // The screen reports only whether something was added, not which songs, so the playlist is
        // loaded again. Any result other than true, undefined included, leaves the page alone.
        if (added === true) await bloc.requestData();
      }),

    deletePlaylist: (playlist: Playlist) =>
      withLayer((l) =>
        DefaultModal.showModal(l, appText.deletePlaylist, appText.doYouWantToDeleteThisPlaylist, {
          subtitle: appText.descriptionForDeletingThePlaylist,
          onTapConfirm: () =>
            void latest.current.load(
              () => bloc.deletePlaylist(playlist.id),
              () => {
                // Logged without waiting, so a slow or failing event does not hold up leaving the
                // page.
                void services.logEvent
                  .call(AnalyticsEvent.userPlaylistDeletePlaylist(playlist.id))
                  .catch(() => undefined);
                // The result object tells the opener that the playlist is gone, which a plain back
                // step would not. The toast follows the pop and so belongs to the page underneath.
                latest.current.nav.pop(UserPlaylistResult.instance);
                toastCreator.showToast(latest.current.appText.playlistHasBeenDeleted);
              },
            ),
        }),
      ),

    share: (playlist: Playlist) => {
      // Only an explicit true counts as private; false and null are shared at once without a
      // question.
      if (playlist.isPrivate !== true) {
        void bloc.shareAnPlaylist(playlist);
        return;
      }
      withLayer((l) =>
        DefaultModal.showModal(l, appText.makePublic, appText.changeThePrivacy, {
          subtitle: appText.thisPlaylistIsSetToPrivate,
          alternativeButtonText: appText.cancel,
          // A private playlist is shared only after the listener agrees to make it public. The
          // order matters: first the save as public, then the reload, then the sharing, so the
          // playlist is public before it is passed on.
          onTapConfirm: () =>
            void latest.current.load(
              () => bloc.togglePrivacy(playlist),
              async () => {
                await bloc.requestData();
                // This playlist object dates from before the reload and still says private, which
                // does no harm here because sharing uses only its id.
                await bloc.shareAnPlaylist(playlist);
              },
            ),
        }),
      );
    },

    // Builds the sheet from the state at the moment of the tap; the options keep acting on that
    // playlist even if the page changes while the sheet is open.
    openOptions: (state: UserPlaylistLoadedState) =>
      withLayer((l) => {
        const playlist = state.userPlaylist;
        const icon = (asset: string, color: number = colors.primaryText) => (
          <SvgImage asset={asset} assets={userPlaylistAssets} color={color} width={24} height={24} />
        );
        // A null run makes the row disabled: it gets no tap handler and is marked so in
        // data-enabled, but stays visible.
        const row = (
          testId: string,
          title: string,
          leading: React.ReactNode,
          run: (() => void) | null,
          subtitle?: string,
        ) => (
          <div key={testId} data-testid={testId} data-enabled={String(run !== null)}>
            <SimpleListItem
              title={title}
              subtitle={subtitle}
              leading={leading}
              onTap={
                run === null
                  ? undefined
                  : () => {
                      // The sheet is told to close before the action starts, since many actions
                      // open a dialog or screen on the same layer.
                      TarvoBottomSheet.closeBottomSheet(l);
                      run();
                    }
              }
            />
          </div>
        );
        // Controls four things together: the icon's color, whether the row can be tapped, and
        // whether its subtitle gives the download size or the text that the songs cannot be
        // downloaded.
        const canDownload = state.downloadableSongsCount > 0;
        // The order here is the order in the sheet. An owner sees edit, add songs, download,
        // delete and share; a visitor sees only download and share.
        const options = [
          ...(state.isOwner
            ? [
                row('user-playlist-option-edit', appText.editPlaylist, icon('assets/images/edit_icon.svg.vec'), () =>
                  actions.edit(playlist),
                ),
                row(
                  'user-playlist-option-add-songs',
                  appText.addSongs,
                  icon('assets/images/add_songs_icon.svg.vec'),
                  () => actions.addSongs(playlist),
                ),
              ]
            : []),
          row(
            'user-playlist-option-download',
            appText.downloadAllSongs,
            icon('assets/images/download_icon.svg.vec', canDownload ? colors.downloadIcon : colors.disabledGrey),
            canDownload ? () => actions.downloadAll(playlist) : null,
            canDownload ? state.downloadableSongsSize.toString() : appText.songsNotDownloadable,
          ),
          ...(state.isOwner
            ? [
                row('user-playlist-option-delete', appText.delete, icon('assets/images/bin.svg.vec'), () =>
                  actions.deletePlaylist(playlist),
                ),
              ]
            : []),
          row('user-playlist-option-share', appText.share, <ShareIcon color={colors.primaryText} />, () =>
            actions.share(playlist),
          ),
        ];
        // Colors the placeholder after the cover, not after the playlist's own color; without a
        // cover or a cover color the default is used.
        const dominant = playlist.squareCover?.color ?? null;
        // The count in the subtitle is the list's total, which may be larger than the number of
        // tracks loaded so far.
        void TarvoBottomSheet.showDefaultBottomSheetList(options, l, playlist.title, {
          subTitle: appText.songsCount(playlist.tracks?.total ?? 0),
          imageUris: playlist.squareCover,
          placeHolderImage: (
            <div style={{ width: 40, height: 40 }}>
              <CardPlaceholder
                backgroundColor={
                  dominant === null ? colors.defaultPlaylistColor : approximator.getNearestColor(theme, dominant.value)
                }
                iconAsset="assets/images/playlist_placeholder_icon.svg.vec"
                assets={userPlaylistAssets}
                iconBoxWidth={40}
                iconBoxHeight={40}
                iconPadding={8}
              />
            </div>
          ),
        });
      }),
  };
  return actions;
}

/**
 * The fixed height with hidden overflow leaves scrolling to the inner element, whose scrollTop
 * drives the header and the rows. Standing below the components is fine because it is read only
 * when they render.
 */
const pageStyle = { display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' } as const;
