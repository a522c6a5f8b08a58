/*
 * Draws the playlists related to the artist named in the screen entry. The bloc feeds it twice:
 * rows go to the paged list through requestPage, and the total reaches the bar's subtitle through
 * the bloc's state. One page colour, worked out from the entry, tints the bar, the band behind the
 * wide tile and the loading placeholder. The bar and the list share a scroll controller.
 */
import { useState } from 'react';
import { getIt } from '../../../di/get_it';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { GetRelatedPlaylists } from '../../../domain/playlist/use_cases/get_related_playlists';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useAppText } from '../../localizations/app_text_provider';
import { PlaylistEntry } from '../../navigator/entries/playlist_entry';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { RectangularPlaylistItem } from '../../widgets/playlist_tiles/rectangular_playlist_item';
import { SquaredPlaylistItem } from '../../widgets/playlist_tiles/squared_playlist_item';
import { RelatedPlaylistSingleItem, type RelatedPlaylistListItem } from './entities/related_playlist_list_item';
import { RelatedPlaylistsBloc } from './related_playlists_bloc';
import { TwoColumnRow } from '../photo_albums/two_column_row';
import { RelatedPlaylistsLoadedState } from './related_playlists_state';
import { RelatedPlaylistShimmer } from './widgets/related_playlist_shimmer';
import { routeColor } from '../../navigator/route_color';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

const white = 0xffffffff;

/** Every playlist related to one artist: the first wide, the rest in pairs. */
export function RelatedPlaylistsScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const appText = useAppText();
  const theme = useTheme();
  const approximator = useColorApproximator();
  const bloc = useOwnedBloc(
    () => new RelatedPlaylistsBloc(getIt.get(GetRelatedPlaylists), entry.params['artistSlug'] ?? ''),
  );
  const [scroll] = useState(() => new ScrollController());
  // The state changes at most once, from loading to loaded, so loading further pages does not
  // alter the subtitle.
  const state = useBlocState(bloc);
  // When the entry yields no colour, 0xff424242 stands in. Both go through the approximator with
  // the current theme, so the fallback is adjusted like a colour from the entry.
  const pageColor = approximator.getNearestColor(theme, routeColor(entry.params['dominantColor']) ?? 0xff424242);
  // The playlist goes along with its id. The catch swallows a failed push, which would otherwise
  // surface as an unhandled rejection because nothing awaits it.
  const open = (playlist: Playlist) => void PlaylistEntry.push(nav, playlist.id, playlist).catch(() => undefined);

  // The instanceof test also narrows the type, so item.pair can be used in the other branch. In
  // the wide row the coloured layer stops at half the row's height, bottom padding included: a 184
  // px tile plus 16 px makes 200, of which the upper 100 are coloured. The tile's wrapper is
  // positioned as well and comes later, so it paints above that layer.
  const row = (item: RelatedPlaylistListItem) =>
    item instanceof RelatedPlaylistSingleItem ? (
      <div style={{ position: 'relative', paddingBottom: 16 }} data-testid="related-playlist-wide">
        <div style={{ position: 'absolute', inset: '0 0 50% 0', backgroundColor: Color.toCss(pageColor) }} />
        <div style={{ position: 'relative', margin: '0 16px' }}>
          <RectangularPlaylistItem playlist={item.playlist} onTap={open} />
        </div>
      </div>
    ) : (
      <div style={{ margin: '0 16px 16px' }} data-testid="related-playlist-pair">
        <TwoColumnRow pair={item.pair} builder={(p) => <SquaredPlaylistItem playlist={p} onTap={open} />} />
      </div>
    );

  // The subtitle is a single space until a total is known, and stays so while pages arrive without
  // one. The list receives bloc.requestPage directly, which keeps the same function identity on
  // each render of the same bloc.
  return (
    <section
      data-testid="related-playlists-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TarvoAppBar
        title={
          <AppBarTitle
            title={appText.relatedPlaylistsTitle}
            subtitle={state instanceof RelatedPlaylistsLoadedState ? appText.playlistsCount(state.total) : ' '}
            color={white}
          />
        }
        backgroundColor={pageColor}
        scrollController={scroll}
        preferredSize={{ height: 56 }}
        actions={[<ChromecastButton key="cast" color={white} />]}
      />
      <DeprecatedPagedList<RelatedPlaylistListItem>
        fetchPage={bloc.requestPage}
        scrollController={scroll}
        itemBuilder={row}
        firstPageProgressIndicator={<RelatedPlaylistShimmer color={pageColor} />}
        style={{ flex: '1 1 auto' }}
      />
    </section>
  );
}
