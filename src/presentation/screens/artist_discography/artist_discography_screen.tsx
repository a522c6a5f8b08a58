/*
 * Renders an artist's discography as a paged list of album pairs below a coloured app bar. The
 * route's string parameters are parsed into the bloc's dependencies once, when the screen mounts.
 * From then on the list pulls rows through the bloc, while the bar takes its album count from the
 * bloc's state. The bar and the list share one scroll controller, and a tap on a card opens the
 * album by its offline or online route.
 */
import { useState } from 'react';
import { getIt } from '../../../di/get_it';
import type { Album } from '../../../domain/album/entities/album';
import { GetAlbums } from '../../../domain/album/use_cases/get_albums';
import { GetLocalArtist } from '../../../domain/artist/use_case/get_local_artist';
import { fromHex } from '../../../extensions/hex_color';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useAppText } from '../../localizations/app_text_provider';
import { AlbumEntry } from '../../navigator/entries/album_entry';
import { ArtistDiscographyEntry } from '../../navigator/entries/artist_discography_entry';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { CardShimmer } from '../../widgets/cards/card_shimmer';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { ListItemPair } from '../../widgets/tiles/list_item_pair';
import { AlbumCard } from '../artist/album_card';
import { AlbumsLoadedState, ArtistDiscographyBloc, type AlbumRow } from './artist_discography_bloc';

/**
 * Used when the route carries no colour or one that cannot be parsed.
 */
const missingColor = 0xff424242;

/**
 * A malformed colour makes fromHex throw; turning that into null lets a bad route parameter fall
 * back instead of breaking the render.
 */
function parseColor(text: string | undefined): number | null {
  if (text === undefined) return null;
  try {
    return fromHex(text).value;
  } catch {
    return null;
  }
}

export function newArtistDiscographyBloc(entry: ScreenEntry): ArtistDiscographyBloc {
  const params = entry.params;
  // A missing parameter becomes an empty string, which parses to NaN and is passed on as null
  // below; '12' gives 12.
  const total = Number.parseInt(params['totalAlbums'] ?? '', 10);
  const getLocalArtist = getIt.get(GetLocalArtist);
  // Only an ArtistDiscographyEntry can carry the album list itself. For another kind of entry the
  // list is null, and the bloc has to load by slug or artist name.
  return new ArtistDiscographyBloc({
    getAlbums: getIt.get(GetAlbums),
    getLocalArtist: { call: (name) => getLocalArtist.call(name) },
    slug: params['slug'] ?? null,
    albums: entry instanceof ArtistDiscographyEntry ? entry.volatileParam : null,
    artistName: params['artistName'] ?? null,
    totalAlbums: Number.isNaN(total) ? null : total,
    isOffline: params['isOffline'] === 'true',
  });
}

/**
 * The state is read at the time of the tap. Until a loaded state exists, the online route is
 * taken, even if the entry was marked offline.
 */
function openAlbum(nav: Nav, bloc: ArtistDiscographyBloc, album: Album): void {
  const state = bloc.state;
  const push =
    state instanceof AlbumsLoadedState && state.isOffline
      ? AlbumEntry.pushOffline(nav, album, album.title, album.artist?.name ?? null)
      : AlbumEntry.push(nav, album.slug ?? '', album.artist?.slug ?? '');
  // The push is not awaited, so its rejection is swallowed here to keep it from surfacing as an
  // unhandled one.
  void push.catch(() => undefined);
}

/** Every album of an artist, two a row, under a bar in the artist's colour with the album count. */
export function ArtistDiscographyScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  const appText = useAppText();
  const theme = useTheme();
  const approximator = useColorApproximator();
  // The lazy initialiser builds the bloc once per mount, so re-renders keep the same state. A
  // different entry passed to a mounted screen does not rebuild it.
  const [bloc] = useState(() => newArtistDiscographyBloc(entry));
  // Held in state so that the bar and the list receive the same controller on every render.
  const [scroll] = useState(() => new ScrollController());
  const state = useBlocState(bloc);
  // The parsed or fallback colour is then matched to one the theme offers, so the bar may differ
  // slightly from the route's value.
  const color = approximator.getNearestColor(theme, parseColor(entry.params['dominantColor']) ?? missingColor);
  // Stays empty until the total is known, so no false zero shows while loading.
  const subtitle = state instanceof AlbumsLoadedState ? appText.albumCount(state.totalAlbums) : '';
  return (
    <section
      data-testid="artist-discography-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <TarvoAppBar
        title={<AppBarTitle title={appText.discography} subtitle={subtitle} color={0xffffffff} />}
        backgroundColor={color}
        scrollController={scroll}
        preferredSize={{ height: 56 }}
      />
      <DeprecatedPagedList<AlbumRow>
        fetchPage={(cursor) => bloc.requestPage(cursor)}
        scrollController={scroll}
        style={{ flex: 1, minHeight: 0 }}
        firstPageProgressIndicator={<CardShimmer showTitle showSubtitle />}
        itemBuilder={(row, index) => (
          <div data-testid="discography-row" style={{ margin: `${index === 0 ? 16 : 0}px 16px 16px` }}>
            <ListItemPair
              pair={row}
              builder={(album: Album) => <AlbumCard album={album} onTap={() => openAlbum(nav, bloc, album)} />}
            />
          </div>
        )}
      />
    </section>
  );
}
