/*
 * Shows the highlights list under an app bar and owns the objects behind it. The screen creates
 * one HighlightsBloc and one collection of banner controllers when it mounts, and releases both
 * when it unmounts. The list below reads rows from the bloc's stream and asks the bloc for further
 * pages, while banner rows are drawn here with the screen's own controllers.
 */
import { useEffect, useState } from 'react';
import { GetHighlights } from '../../../domain/highlights/usecase/get_highlights';
import { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { getIt } from '../../../di/get_it';
import type { TarvoAdData } from '../../../domain/ads/tarvo_ad_data';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { LazyBannerAd } from '../../widgets/anchored_banner_ad/lazy_banner_views';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { HighlightsBloc } from './highlights_bloc';
import { HighlightsPagedList } from './highlights_paged_list';

/** The banner among the first rows: the charts' medium-rectangle placement. */
export const highlightsBannerAdData = TarvoAdDataValues.rankedContentScreen;

/** The "Highlights" route's screen: the featured artists. */
export function HighlightsScreen() {
  const nav = useNav();
  const dependencies = useInheritedWidgetDependencies();
  // Built in the state initializer so that renders keep the same bloc and its loaded pages; the
  // navigation path is therefore the one read at creation.
  const [bloc] = useState(
    () =>
      new HighlightsBloc(
        getIt.get(GetHighlights),
        getIt.get(PlayTarvoArtistSongs),
        nav.currentPath,
        highlightsBannerAdData,
      ),
  );
  const [banners] = useState(() => dependencies.bannerControllersCollectionFactory());
  const appText = useAppText();
  // The effect does nothing on mount and only returns the cleanup. Closing the bloc also completes
  // its paging stream, so neither object can be used afterwards.
  useEffect(
    () => () => {
      bloc.close();
      banners.dispose();
    },
    [bloc, banners],
  );
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="highlights-screen"
    >
      <TarvoAppBar
        title={<AppBarTitle title={appText.highlights} />}
        actions={[<ChromecastButton key="cast" />]}
        preferredSize={{ height: 56 }}
      />
      <HighlightsPagedList
        stream={bloc.pagingStream}
        requestNextPage={() => void bloc.requestPage()}
        placeholderPadding="8px 16px 0"
        onOpen={(h) => {
          // An artist without a slug has no page to open, so the tap does nothing; a rejected push
          // is swallowed to avoid an unhandled rejection.
          if (h.artist.slug !== null) void ArtistEntry.push(nav, h.artist.slug).catch(() => undefined);
        }}
        onPlay={bloc.playHighlightSongs}
        banner={(bannerRow) => (
          <div data-testid="highlights-banner" style={{ display: 'flex', justifyContent: 'center' }}>
            <LazyBannerAd collection={banners} adData={bannerRow.adData as TarvoAdData} />
          </div>
        )}
      />
    </section>
  );
}
