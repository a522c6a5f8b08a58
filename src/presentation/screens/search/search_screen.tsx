/*
 * Draws the Search tab and wires it to its SearchBloc. SearchScreen makes the bloc and resolves
 * the services; SearchScreenView holds the text, focus, scroll and filter controllers and sends
 * typing and filter taps to the bloc and result taps to their handler; SearchBody turns the bloc's
 * current state into a banner, a spinner or result sections. The text field can be ahead of the
 * state while a search waits, which is why new requests read the text controller and drawn results
 * use the state's text.
 */
import type { BannerAdController } from '../../../app_ads/domain/ad_controllers';
import { BannerAd } from '../../../app_ads/presentation/banner/banner_ad';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { map } from 'rxjs';
import { getIt } from '../../../di/get_it';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import { AdProvider } from '../../../domain/ads/ad_provider';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetLocalMedias } from '../../../domain/local_media/get_local_medias';
import { LoggerRepository } from '../../../domain/logger/logger_repository';
import { GetPermissionStatus } from '../../../domain/permissions/get_permission_status';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { IsTarvoPlaylist } from '../../../domain/playlist/use_cases/is_tarvo_playlist';
import { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { PlaylistSearchResultItem } from '../../../domain/search/entities/playlist_search_result_item';
import { SearchOption } from '../../../domain/search/entities/search_option';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { Search } from '../../../domain/search/use_cases/search';
import { GetLocalArtistSongsList } from '../../../domain/song/use_cases/get_local_artist_songs_list';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { FocusNode } from '../../../zephra/components/focus_node';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { TextEditingController } from '../../../zephra/components/text_editing_controller';
import { ZephraSearchBar } from '../../../zephra/components/zephra_search_bar';
import { useAppText } from '../../localizations/app_text_provider';
import { TabRootEntry } from '../../navigator/entries/tab_root_entry';
import { UnfocusOnScroll } from '../../widgets/effects/unfocus_on_scroll';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import { EmptySearchResultMessage } from '../../widgets/errors/empty_search_result_message';
import { onTapSearchResult } from './on_tap_search_result';
import { RequestErrorSearchResultMessage } from './request_error_search_result_message';
import { SearchAllResultSection } from './search_all_result_section';
import { SearchBloc } from './search_bloc';
import { SearchDebouncer } from './search_debouncer';
import { SearchFilterListController } from './search_filter_list_controller';
import { SearchFilterListPersistentHeader } from './search_filter_list_persistent_header';
import styles from './search_screen.module.css';
import { SearchStateIdle, SearchStateLoaded, type SearchState } from './search_state';
import { SearchTileImage } from './search_tile_image';
import { SearchTopResult } from './search_top_result';
import { UserPlaylistSearchIcon } from './user_playlist_search_icon';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The pause in typing before a search runs. */
export const searchDebounceMs = 400;

export const searchBannerAdData = TarvoAdDataValues.searchScreen;

/** The search state holder with its collaborators from the locator and the tab's stack path. */
export function newSearchBloc(nav: Nav): SearchBloc {
  const l = getIt;
  const bloc = new SearchBloc({
    search: l.get(Search),
    getLocalArtistSongsList: l.get(GetLocalArtistSongsList),
    playTarvoArtistSongs: l.get(PlayTarvoArtistSongs),
    isTarvoPlaylist: l.get(IsTarvoPlaylist),
    getPermissionStatus: l.get(GetPermissionStatus),
    logEvent: l.get(LogEvent),
    getLocalMedias: l.get(GetLocalMedias),
    playMedias: l.get(PlayMedias),
    debouncer: new SearchDebouncer(searchDebounceMs),
    navigationPath: nav.currentPath,
  });
  // Not awaited: the bloc is returned and rendered while init may still be running, so its first
  // state has to be drawable as it is.
  void bloc.init();
  return bloc;
}

/** What the screen takes from the locator besides its state holder. */
export interface SearchScreenServices {
  readonly adProvider: AdProvider;
  readonly logEvent: LogEvent;
  /** Absent when no logger is registered. */
  readonly logger: LoggerRepository | null;
}

/** The Search tab's root: the state holder is made on the first build and closed with the screen. */
export function SearchScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const bloc = useOwnedBloc(() => newSearchBloc(nav));
  // Held in state so the object stays the same between renders. It is a dependency of the view's
  // effect; a new object per render would dispose the banner and the filter controller and start
  // over each time.
  const [services] = useState<SearchScreenServices>(() => ({
    adProvider: getIt.get(AdProvider),
    logEvent: getIt.get(LogEvent),
    logger: getIt.getOrNull(LoggerRepository),
  }));
  return <SearchScreenView bloc={bloc} entry={entry} services={services} />;
}

/**
 * Uses the bloc it is given and neither creates nor closes it; that stays with the caller. Keep
 * one bloc for the life of a mounted view, because the filter controller binds to the first one it
 * gets.
 */
export function SearchScreenView({
  bloc,
  entry,
  services,
}: {
  readonly bloc: SearchBloc;
  readonly entry: ScreenEntry;
  readonly services: SearchScreenServices;
}) {
  const state = useBlocState(bloc);
  const nav = useNav();
  const appText = useAppText();
  const colors = useTarvoColors();
  const [textController] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [scrollController] = useState(() => new ScrollController());
  const [filterController] = useState(() => {
    const controller = new SearchFilterListController();
    // The current filter state is passed beside the stream, so the controller has a value to show
    // before the next change is emitted.
    controller.init(bloc.state$.pipe(map((s) => s.filterListState)), bloc.state.filterListState);
    return controller;
  });
  const mounted = useRef(true);
  const [banner, setBanner] = useState<BannerAdController | null>(null);

  useEffect(() => {
    // Set here and not just at creation, because the cleanup clears it and the effect runs again
    // when a dependency changes.
    mounted.current = true;
    const banner = services.adProvider.getBannerAdController(searchBannerAdData);
    // A failed ad load is swallowed, so it neither surfaces as an unhandled rejection nor touches
    // the search.
    banner.load().catch(() => undefined);
    setBanner(banner);
    // For a tab root, a reselect event puts the focus in the search field; if the field holds
    // text, the page also scrolls smoothly to the top. With an empty field the scroll position is
    // left alone.
    const reselect =
      entry instanceof TabRootEntry
        ? entry.reselect$.subscribe(() => {
            focusNode.requestFocus();
            if (textController.text !== '' && mounted.current) {
              scrollController.scrollElement?.scrollTo({ top: 0, behavior: 'smooth' });
            }
          })
        : null;
    return () => {
      mounted.current = false;
      reselect?.unsubscribe();
      // Takes the controller out of state along with its disposal, so a later render isn't handed
      // a disposed one.
      setBanner(null);
      banner.dispose();
      filterController.dispose();
    };
  }, [entry, services, focusNode, textController, scrollController, filterController]);

  // The navigation handed on is a thin wrapper that drops the push promise and its rejection: a
  // failed navigation is silent here, and the tap handler can't wait for it.
  const onTap = (item: SearchResultItem) =>
    onTapSearchResult(
      {
        bloc,
        nav: { push: (name, options) => void nav.push(name, options).catch(() => undefined) },
        logEvent: services.logEvent,
        logger: services.logger,
        unfocus: () => focusNode.unfocus(),
      },
      item,
    );
  // The bloc decides by the playlist's userId. As a type guard this gives the true branch the
  // playlist type, which image needs to read color.
  const isUserPlaylist = (item: SearchResultItem): item is PlaylistSearchResultItem =>
    item instanceof PlaylistSearchResultItem && !bloc.isTarvoPlaylist(item.userId);
  const image = (item: SearchResultItem): ReactNode =>
    isUserPlaylist(item) ? <UserPlaylistSearchIcon color={item.color} /> : <SearchTileImage item={item} />;

  return (
    <section className={styles.screen} data-testid="search-screen">
      <header className={styles.appBar} style={{ backgroundColor: Color.toCss(colors.baseBackground) }}>
        <ZephraSearchBar
          controller={textController}
          focusNode={focusNode}
          onChanged={(text) => void bloc.search(text)}
          onClear={() => {
            // Both steps are needed: the first empties the field, the second tells the bloc, whose
            // state keeps its own text.
            textController.clear();
            void bloc.search('');
          }}
          cancelText={appText.get('Cancel', 'Cancelar', 'Cancelar')}
          hintText={appText.get('Search', 'Busca', 'Busca')}
          labelText={appText.get('Search', 'Busca', 'Busca')}
          padding="0 16px"
        />
        <div className={styles.divider} style={{ backgroundColor: Color.toCss(colors.searchDivider) }} />
      </header>
      <UnfocusOnScroll focusNode={focusNode}>
        <ScrollView controller={scrollController} className={styles.scroll} data-testid="search-scroll">
          <SearchFilterListPersistentHeader
            controller={filterController}
            scrollController={scrollController}
            hasLocalMedias={state.filterListState.hasLocalMedias}
            onOptionSelected={(option) => {
              // Focus leaves the field before the filter changes. The field's text is passed, not
              // state.text, so letters typed during the 400 ms pause are included.
              focusNode.unfocus();
              void bloc.selectSearchOption(option, textController.text);
            }}
            onDownloadedTap={() => {
              focusNode.unfocus();
              bloc.toggleDownloadedFilter(textController.text);
            }}
          />
          <SearchBody state={state} bloc={bloc} text={textController} onTap={onTap} image={image} banner={banner} />
        </ScrollView>
      </UnfocusOnScroll>
    </section>
  );
}

/**
 * Chooses between three views by the state's class. The text controller comes in whole, not as a
 * string, so that a tap on a show-all control reads the text of that moment.
 */
function SearchBody({
  state,
  bloc,
  text,
  onTap,
  image,
  banner,
}: {
  readonly banner: BannerAdController | null;
  readonly state: SearchState;
  readonly bloc: SearchBloc;
  readonly text: TextEditingController;
  readonly onTap: (item: SearchResultItem) => void;
  readonly image: (item: SearchResultItem) => ReactNode;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  // The banner is requested when the screen mounts but drawn in this branch alone; until setBanner
  // has run the space stays empty.
  if (state instanceof SearchStateIdle) {
    return (
      <div className={styles.rest} data-testid="search-idle">
        <div data-testid="search-banner" style={{ display: 'flex', justifyContent: 'center' }}>
          {banner && <BannerAd controller={banner} />}
        </div>
      </div>
    );
  }
  // What is left after idle and loaded is loading. The check also narrows the type, so the lists
  // below can be read.
  if (!(state instanceof SearchStateLoaded)) {
    return (
      <div className={styles.rest} style={{ color: Color.toCss(colors.brand) }}>
        <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    );
  }
  const isAllView = state.filterListState.searchOption === SearchOption.all;
  const showAll = (option: SearchOption) => () => void bloc.selectSearchOption(option, text.text);
  // A row gives the list, its title, its show-all text and the category that show-all opens. The
  // row order is the page order, and the option doubles as React key, so it must not occur twice.
  // The const assertion keeps the rows as tuples, which gives the destructured names below their
  // own types.
  const sections = [
    [state.songs, appText.songs, appText.showAllSongs, SearchOption.song],
    [state.artists, appText.artists, appText.showAllArtists, SearchOption.artist],
    [state.albums, appText.albums, appText.showAllAlbums, SearchOption.album],
    [state.playlists, 'Playlists', appText.showAllRelatedPlaylists, SearchOption.playlist],
    [state.podcasts, 'Podcasts', appText.showAllPodcasts, SearchOption.podcast],
    [state.episodes, appText.episodes, appText.showAllEpisodes, SearchOption.episode],
  ] as const;
  // Emptiness and error combine into four pages: nothing found shows the empty message; nothing
  // found with an error shows the error text alone; results with an error show that text above the
  // lists; results without one show the lists. In the all view with songs and albums alone, the
  // spacers are 32 at the top, 24 before each of the two sections and 32 at the end; a category
  // view keeps just the last.
  return (
    <div data-testid="search-results" data-view={isAllView ? 'all' : 'category'}>
      {state.isEmptyResult && state.error === null && <EmptySearchResultMessage />}
      {state.error !== null && (
        <RequestErrorSearchResultMessage error={state.error} isShowingResults={!state.isEmptyResult} />
      )}
      {isAllView && <div style={{ height: 32 }} />}
      {isAllView && state.bestResult !== null && (
        <SearchTopResult item={state.bestResult} searchedText={state.text} onTap={onTap} imageBuilder={image} />
      )}
      {sections.map(([items, title, showAllText, option]) =>
        items.length === 0 ? null : (
          <div key={option}>
            {isAllView && <div style={{ height: 24 }} />}
            <SearchAllResultSection<SearchResultItem>
              title={title}
              items={items}
              showAllText={showAllText}
              onShowAll={showAll(option)}
              onTap={onTap}
              searchedText={state.text}
              imageBuilder={image}
              isAllView={isAllView}
            />
          </div>
        ),
      )}
      <div style={{ height: 32 }} />
    </div>
  );
}
