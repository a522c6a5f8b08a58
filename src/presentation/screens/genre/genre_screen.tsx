/*
 * Draws a genre page: a bar with the title and two tabs, one of highlights and one of ranked
 * artists. The outer component builds the bloc from the route and starts its load; the view only
 * needs a bloc, wherever it was made. The bar follows the bloc's state, while each tab reads its
 * own paging stream and asks the bloc for more, so a genre that fails to load does not take the
 * lists away. Opening an artist goes through the navigator, playing one through the bloc.
 */
import { useEffect, useState } from 'react';
import { GetGenre } from '../../../domain/genre/use_cases/get_genre';
import { GetHighlights } from '../../../domain/highlights/usecase/get_highlights';
import { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { GetTopArtists } from '../../../domain/tops/use_cases/get_top_artists';
import { getIt } from '../../../di/get_it';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { ValueNotifier } from '../../../nav/value_notifier';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { AppBarTitleShimmer } from '../../widgets/app_bar/app_bar_title_shimmer';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import { FavoriteArtistShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_artist_shimmer';
import { TabBar } from '../../widgets/tab_view/tab_bar';
import { TabBarView } from '../../widgets/tab_view/tab_bar_view';
import { TabController } from '../../widgets/tab_view/tab_controller';
import { themedTabLabelStyles } from '../../widgets/tab_view/themed_tab_label_styles';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { HighlightsPagedList } from '../highlights/highlights_paged_list';
import { ChartRowImage } from '../tops/chart_row_image';
import { GenreBloc } from './genre_bloc';
import { GenreStateLoaded, GenreStateLoading } from './genre_state';
import { genreSubtitle } from './genre_subtitle';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The "Genre" route's screen: the state holder is made from "genreSlug" on the first build. */
export function GenreScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  // The path is read while the bloc is being made, so artists played later still carry that path
  // even if the current one has changed.
  const bloc = useOwnedBloc(() => {
    // A missing parameter is passed on as null, the one form the bloc treats as having no genre.
    const slug = entry.params['genreSlug'];
    const created = new GenreBloc(
      {
        getTopArtists: getIt.get(GetTopArtists),
        getHighlights: getIt.get(GetHighlights),
        getGenre: getIt.get(GetGenre),
        playTarvoArtistSongs: getIt.get(PlayTarvoArtistSongs),
      },
      nav.currentPath,
      slug === undefined || slug === '' ? null : slug,
    );
    // Started in the factory so that the load belongs to the bloc's creation and not to a render.
    // It is not awaited; the view picks up the outcome through useBlocState.
    void created.init();
    return created;
  });
  return <GenreScreenView bloc={bloc} />;
}

/**
 * Neither loads nor closes the bloc it is given; both are left to whoever made it.
 */
export function GenreScreenView({ bloc }: { readonly bloc: GenreBloc }) {
  const state = useBlocState(bloc);
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const nav = useNav();
  // The count must match the two labels and the two tab pages below. Keeping the controller in
  // state preserves it across renders.
  const [tabs] = useState(() => new TabController(2));
  const [keepAlive] = useState(() => new ValueNotifier(true));
  // Both dependencies are state values whose setters are not even taken, so they stay the same and
  // the cleanup waits for unmount instead of running between renders.
  useEffect(
    () => () => {
      tabs.dispose();
      keepAlive.value = false;
    },
    [tabs, keepAlive],
  );
  // An artist without a slug cannot be opened, so the tap is ignored; a rejected push is dropped.
  const openArtist = (slug: string | null) => {
    if (slug !== null) void ArtistEntry.push(nav, slug).catch(() => undefined);
  };

  // Stays null in the error state: the title slot is still drawn, but empty.
  let title = null;
  if (state instanceof GenreStateLoading) title = <AppBarTitleShimmer />;
  else if (state instanceof GenreStateLoaded)
    title = <AppBarTitle title={state.genre.name} subtitle={genreSubtitle(state.genre.totalSongs, appText.songs)} />;

  // Labels and pages are matched by position, so highlights must come first in both arrays. The
  // repeated minHeight of 0 lets the flex children become shorter than their content; without it a
  // long list would push the section taller instead of staying within it. The rank is the list
  // index plus one, so index 0 shows 1. Only a null weekPlays leaves the subtitle out; a count of
  // 0 is still formatted and shown.
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="genre-screen"
    >
      <TarvoAppBar
        title={<div data-testid="genre-title">{title}</div>}
        preferredSize={{ height: 52 }}
        bottom={
          <TabBar
            controller={tabs}
            labels={[appText.highlights, appText.mostAccessed]}
            {...themedTabLabelStyles(textTheme)}
            indicatorColor={0xffcc3300}
            indicatorWeight={3}
            height={44}
          />
        }
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBarView controller={tabs} wantToKeepAliveValueNotifier={keepAlive}>
          {[
            <HighlightsPagedList
              key="highlights"
              stream={bloc.highlightsPagingStream}
              requestNextPage={() => void bloc.requestNextHighlightPage()}
              placeholderPadding={16}
              onOpen={(h) => openArtist(h.artist.slug)}
              onPlay={(h) => bloc.playArtistsSongs(h.artist)}
            />,
            <PagedList
              key="artists"
              stream={bloc.topArtistsPagingStream}
              requestNextPage={() => void bloc.requestNextArtistPage()}
              firstPageProgressIndicator={<FavoriteArtistShimmer />}
              itemExtent={56}
              style={{ flex: '1 1 auto', minHeight: 0 }}
              itemBuilder={(artist, index) => (
                <div
                  style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}
                  data-testid="genre-artist-row"
                >
                  <span
                    data-testid="genre-artist-rank"
                    style={{
                      width: 24,
                      height: 24,
                      flex: 'none',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      ...textStyleCss(textTheme.tileIndex),
                    }}
                  >
                    {index + 1}
                  </span>
                  <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                    <SimpleListItem
                      title={artist.name}
                      subtitle={artist.weekPlays === null ? undefined : appText.plays(artist.weekPlays)}
                      leading={<ChartRowImage image={artist.avatar} round />}
                      leadingPadding="0 0 0 16px"
                      textPadding="0 0 0 16px"
                      onTap={() => openArtist(artist.slug)}
                    />
                  </div>
                </div>
              )}
            />,
          ]}
        </TabBarView>
      </div>
    </section>
  );
}
