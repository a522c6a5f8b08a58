/*
 * Draws the page on which songs are picked for a playlist and turns taps into calls on the bloc.
 * The list and the picks come from the bloc's state through useBlocState; the component itself
 * keeps just the focus node and the text controller. A tap on a tile adds or removes a pick, the
 * bloc emits, and the page is drawn again with the new icons, count and Save button. The class of
 * the state decides whether the rows are read as recommended songs or as search results. Leaving
 * goes through a discard check, and a successful save closes the page with true.
 */
import { useState } from 'react';
import { AddSongToPlaylistSource } from '../../../domain/analytics/add_song_to_playlist_source';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { LocalSongSearchResultItem } from '../../../domain/search/entities/local_song_search_result_item';
import { OnlineSongSearchResultItem } from '../../../domain/search/entities/online_song_search_result_item';
import type { SongSearchResultItem } from '../../../domain/search/entities/song_search_result_item';
import type { Song } from '../../../domain/song/entities/song';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { FocusNode } from '../../../zephra/components/focus_node';
import { InkWell } from '../../../zephra/components/ink_well';
import { TextEditingController } from '../../../zephra/components/text_editing_controller';
import { ScrollNotificationObserver } from '../../../zephra/components/scroll_notification_observer';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { ZephraSearchBar } from '../../../zephra/components/zephra_search_bar';
import { copyTextStyle, textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { DataState } from '../../entities/data_state';
import { ErrState } from '../../../domain/shared/err_state';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { leaveWithDiscardCheck } from '../../shared/leave_with_discard_check';
import { useLoadingRequestModal } from '../../shared/use_loading_request_modal';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { ReturnButton } from '../../widgets/app_bar/return_button';
import { TarvoButton } from '../../widgets/buttons/tarvo_button';
import { TarvoButtonType } from '../../widgets/buttons/tarvo_button_type';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { userPlaylistAssets } from '../user_playlist/user_playlist_assets';
import type { AddSongsToPlaylistBloc } from './add_songs_to_playlist_bloc';
import { AddSongsToPlaylistSearchState } from './add_songs_to_playlist_state';
import { EmptySearchResultMessage } from '../../widgets/errors/empty_search_result_message';
import { ZephraAppBar } from '../../../zephra/components/zephra_app_bar';

const grey = 0xff5e5e5e;
/**
 * Cuts a text to one line with an ellipsis; the three properties work only together. The cut also
 * needs the text column's minWidth of 0, since a flex item otherwise refuses to shrink below its
 * content.
 */
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The add-songs page: recommendations or search results to pick from, then Save. */
export function AddSongsToPlaylistScreen({
  bloc,
  logEvent,
  back,
}: {
  readonly bloc: AddSongsToPlaylistBloc;
  readonly logEvent: Pick<LogEvent, 'call'>;
  /** The page's back request; the page routes it through its leave check. */
  readonly back: { request: () => void };
}) {
  const state = useBlocState(bloc);
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  const theme = useTheme();
  const layer = useRootLayer();
  const load = useLoadingRequestModal();
  const { toastCreator } = useInheritedWidgetDependencies();
  // The lazy initialiser builds the node once and the setter is dropped, so the search bar and the
  // unfocus calls share the same object across renders.
  const [focusNode] = useState(() => new FocusNode());
  const [textController] = useState(() => new TextEditingController());
  const isSearch = state instanceof AddSongsToPlaylistSearchState;

  // Picks vanish with the page, so every way out asks while there are some.
  const leave = () =>
    leaveWithDiscardCheck(layer, appText, bloc.state.hasSongAdded, () => {
      void logEvent.call(AnalyticsEvent.userPlaylistAddSongsCancelClicked).catch(() => undefined);
    });
  // Reassigned on each render so that a back request from the layer runs the current closure. The
  // builder reads this property at the moment of the call; until the first render it holds a plain
  // pop.
  back.request = leave;

  // Hands the bloc's save to the loading modal together with what follows a success and the
  // message for a failure. Only the success path pops, and its true becomes the result of the
  // builder's push; after a failure the page and its picks remain.
  const save = () =>
    void load(
      () => bloc.save(),
      () => {
        toastCreator.showToast(appText.songsAddedToPlaylist);
        layer?.pop(true);
      },
      { errorMessage: appText.failedToAddSongs },
    );

  const songs = state.items.data ?? [];
  // Chooses what goes under the heading in a fixed order: shimmer, error, then the rows. An empty
  // list is judged only after the first two, so a search still in progress doesn't show the
  // message for no results.
  const body = () => {
    if (state.isLoading) return <AddSongsToPlaylistShimmer />;
    // This covers whatever is neither loading nor loaded. Only connectionError is passed on as
    // such; the rest are shown as a server error.
    if (state.isOnError) {
      return (
        <RequestErrorWidget
          error={state.items.dataState === DataState.connectionError ? ErrState.connectionError : ErrState.serverError}
          showPicture
          onRetry={() => void bloc.requestSuggestionsPage()}
        />
      );
    }
    if (!isSearch) {
      // The compiler can't tie isSearch to the element type of songs, so the casts here and below
      // rely on the state class: suggestion states hold Song, search states hold
      // SongSearchResultItem.
      return (songs as readonly Song[]).map((song, i) => {
        const picked = song.id !== null && state.addedSongsIds.includes(song.id);
        // The index is part of the key because an id may be null or listed twice: two songs
        // without an id at positions 0 and 3 get the keys "-0" and "-3".
        return (
          <SuggestedSongTile
            key={`${song.id ?? ''}-${i}`}
            image={song.mediaThumbnail?.image ?? null}
            title={song.title}
            subtitle={song.artist?.name ?? null}
            picked={picked}
            onTap={() => {
              // Picks are stored as ids, so a song without one can't be picked and its tap does
              // nothing.
              if (song.id === null) return;
              if (picked) bloc.removeSongFromList(song.id);
              else bloc.addSongToList(song.id, AddSongToPlaylistSource.recommended);
            }}
          />
        );
      });
    }
    const results = songs as readonly SongSearchResultItem[];
    // Only an empty search gets a message; an empty list of recommendations simply draws no rows.
    if (results.length === 0) return <EmptySearchResultMessage />;
    return results.map((item, i) => {
      if (item instanceof OnlineSongSearchResultItem) {
        // Looks in the same id list as the recommendations, so a song picked there is already
        // checked here, and a tap here takes it out again. The source passed when adding differs,
        // but it goes into the analytics event alone.
        const picked = state.addedSongsIds.includes(item.id);
        return (
          <SuggestedSongTile
            key={`online-${item.id}-${i}`}
            image={item.imageUris}
            title={item.title}
            subtitle={item.subtitle}
            picked={picked}
            onTap={() =>
              picked ? bloc.removeSongFromList(item.id) : bloc.addSongToList(item.id, AddSongToPlaylistSource.search)
            }
          />
        );
      }
      if (item instanceof LocalSongSearchResultItem) {
        // Songs of the phone are kept apart from the id list and are matched by song equality in
        // the bloc.
        const picked = bloc.isLocalSongAdded(item);
        return (
          <SuggestedSongTile
            key={`local-${i}`}
            image={item.song.mediaThumbnail?.image ?? null}
            title={item.title}
            subtitle={item.subtitle}
            picked={picked}
            onTap={() => (picked ? bloc.removeLocalSongToList(item) : bloc.addLocalSongToList(item))}
          />
        );
      }
      return null;
    });
  };

  // The title row scrolls away with the list, while the search bar sticks to the top; its own
  // background and zIndex let the rows pass underneath it unseen. The count of picks and the two
  // buttons sit outside the ScrollView, so they stay in view however long the list is. The
  // minHeight of 0 on the flex children lets them shrink below their content, without which the
  // list would push the buttons off the page instead of scrolling. Save gets no handler while
  // nothing is picked.
  return (
    <ScrollNotificationObserver>
      <section
        data-testid="add-songs-screen"
        data-kind={isSearch ? 'search' : 'suggestion'}
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: Color.toCss(theme.colorScheme.surface),
        }}
      >
        {/* Paints the status-bar area in the bar's colour, which follows the list under it. */}
        <ZephraAppBar toolbarHeight={0} />
        <div
          style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
          onPointerDown={() => focusNode.unfocus()}
        >
          <ScrollView data-testid="add-songs-scroll" style={{ flex: '1 1 auto', minHeight: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', height: 56, gap: 8 }}>
              {layer?.canPop() && <ReturnButton onTap={leave} />}
              <AppBarTitle title={appText.addSongs} subtitle={state.playlistTitle} />
            </div>
            <div
              style={{
                position: 'sticky',
                top: 0,
                zIndex: 1,
                height: 80,
                display: 'flex',
                alignItems: 'center',
                backgroundColor: Color.toCss(theme.colorScheme.surface),
              }}
            >
              <div style={{ flex: 1 }}>
                <ZephraSearchBar
                  controller={textController}
                  focusNode={focusNode}
                  onChanged={(text) => bloc.search(text)}
                  onClear={() => {
                    // Clearing takes two steps: the controller empties the field, and a search for
                    // the empty text drops the running search and brings the last recommendations
                    // back.
                    textController.clear();
                    bloc.search('');
                  }}
                  cancelText={appText.cancel}
                  hintText={appText.searchTextFieldSuggestion}
                  labelText={appText.search}
                  padding="0 16px"
                  swapColors
                />
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 16px' }}>
              <h3
                data-testid="add-songs-heading"
                style={{ flex: 1, margin: 0, ...textStyleCss(textTheme.listSectionHeading) }}
              >
                {isSearch ? appText.results : appText.recommendedSongs}
              </h3>
              {!isSearch && (
                <InkWell
                  circular
                  label={appText.get('Reload', 'Recargar', 'Recarregar')}
                  data-testid="add-songs-reload"
                  onTap={() => {
                    void logEvent.call(AnalyticsEvent.userPlaylistAddSongsRefreshClicked).catch(() => undefined);
                    // When the last answer reported more songs this brings the next page, not the
                    // same one. The picks are kept, and the catalogue ones join the seeds of the
                    // new request.
                    void bloc.requestSuggestionsPage();
                    if (focusNode.hasFocus) focusNode.unfocus();
                  }}
                  style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  <SvgImage
                    asset="assets/images/reload_icon.svg.vec"
                    assets={userPlaylistAssets}
                    color={grey}
                    width={24}
                    height={24}
                  />
                </InkWell>
              )}
            </div>
            <div data-testid="add-songs-items">{body()}</div>
          </ScrollView>
        </div>
        {state.hasSongAdded && (
          <div
            data-testid="add-songs-selected"
            style={{
              padding: '8px 16px',
              backgroundColor: Color.toCss(colors.selectionBarBackground),
              ...textStyleCss(textTheme.bodyBold),
            }}
          >
            {appText.selectedSongs(state.totalSongsAdded)}
          </div>
        )}
        <div style={{ height: 80, flex: 'none', display: 'flex', alignItems: 'center', gap: 16, padding: '0 24px' }}>
          <div style={{ flex: 1, display: 'grid' }} data-testid="add-songs-cancel">
            <TarvoButton type={TarvoButtonType.outline} onPressed={leave}>
              {appText.cancel}
            </TarvoButton>
          </div>
          <div
            style={{ flex: 1, display: 'grid' }}
            data-testid="add-songs-save"
            data-enabled={String(state.hasSongAdded)}
          >
            <TarvoButton type={TarvoButtonType.tertiary} onPressed={state.hasSongAdded ? save : undefined}>
              {appText.save}
            </TarvoButton>
          </div>
        </div>
      </section>
    </ScrollNotificationObserver>
  );
}

/**
 * One row for recommended, online and phone songs alike. It holds no pick state: the picked flag
 * just chooses the icon and the data attribute, and the parent decides in onTap whether to add or
 * remove.
 */
function SuggestedSongTile({
  image,
  title,
  subtitle,
  picked,
  onTap,
}: {
  readonly image: ImageUris | null;
  readonly title: string;
  readonly subtitle: string | null;
  readonly picked: boolean;
  readonly onTap: () => void;
}) {
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  // Used in two places: on its own when the song has no image, and as the placeholder handed to
  // RemoteImage.
  const placeholder = (
    <div
      style={{
        width: 40,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Color.toCss(colors.imagePlaceholder),
      }}
    >
      <SvgImage
        asset="assets/images/song_placeholder_icon.svg.vec"
        assets={userPlaylistAssets}
        color={grey}
        width={24}
        height={24}
      />
    </div>
  );
  // The fixed height matches the shimmer's rows. The picture frame doesn't shrink and clips its
  // content to the rounded corners, while the text column takes the width that is left.
  return (
    <InkWell
      onTap={onTap}
      data-testid="suggested-song-tile"
      data-picked={String(picked)}
      style={{ height: 78, display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px' }}
    >
      <div style={{ width: 40, height: 40, borderRadius: 12, overflow: 'hidden', flex: 'none' }}>
        {image === null ? (
          placeholder
        ) : (
          <RemoteImage imageUris={image} width={40} height={40} placeholder={placeholder} fit="cover" />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...line, ...textStyleCss(textTheme.tileTitle) }}>{title}</span>
        {subtitle !== null && (
          <span style={{ ...line, ...textStyleCss(copyTextStyle(textTheme.tileSubtitle, { color: grey })) }}>
            {subtitle}
          </span>
        )}
      </div>
      <SvgImage
        asset={picked ? 'assets/images/icon_check.svg.vec' : 'assets/images/add_icon.svg.vec'}
        assets={userPlaylistAssets}
        color={colors.primaryText}
        width={24}
        height={24}
      />
    </InkWell>
  );
}

/**
 * Ten rows, as many as a full page of recommendations, with the same height, gap, padding and
 * picture size as the real tiles, so the layout doesn't jump when songs replace them. The rows
 * never change order, so the index is enough as a key.
 */
function AddSongsToPlaylistShimmer() {
  const colors = useTarvoColors();
  return (
    <Shimmer>
      <div data-testid="add-songs-shimmer">
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ height: 78, display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px' }}>
            <ShimmerShape width={40} height={40} borderRadius={12} color={colors.shimmerShape} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <ShimmerShape width="60%" height={14} color={colors.shimmerShape} />
              <ShimmerShape width="40%" height={14} color={colors.shimmerShapeSecondary} />
            </div>
            <ShimmerShape width={24} height={24} color={colors.shimmerShape} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
