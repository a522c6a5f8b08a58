/*
 * Lists an artist's photo albums two to a row under a coloured app bar and opens the tapped one.
 * The screen's bloc is built from the route parameters; it supplies the pages of pairs and the
 * state, whose photo total feeds the default album's card. One scroll controller links the list to
 * the app bar. The colour worked out for the bar is also handed to the album screen on opening.
 */
import { useState } from 'react';
import { getIt } from '../../../di/get_it';
import type { PhotosAlbum } from '../../../domain/artist/entities/photos_album';
import { GetPhotoAlbums } from '../../../domain/artist/use_case/get_photo_albums';
import { GetTarvoArtist } from '../../../domain/artist/use_case/get_tarvo_artist';
import { GetTotalPhotosAlbum } from '../../../domain/artist/use_case/get_total_photos_album';
import { toHex } from '../../../extensions/hex_color';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color as ColorValue } from '../../../shared/color';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useAppText } from '../../localizations/app_text_provider';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { CardItemContentImage } from '../../widgets/cards/card_item_content_image';
import { CardShimmer } from '../../widgets/cards/card_shimmer';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { RemoteImage } from '../../widgets/image/remote_image';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { ArtistPicturePlaceholder } from '../album_photos/widgets/photo_album_row_items';
import { PhotoAlbumsBloc, photoAlbumsStateOf, type AlbumPair, type PhotoAlbumsState } from './photo_albums_bloc';
import { TwoColumnRow } from './two_column_row';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/**
 * Packed with the alpha byte first, so this is fully opaque.
 */
const white = 0xffffffff;

/** The count a card shows: the artist's total for the default album, its own list for the others. */
export function photoAlbumCardCount(album: PhotosAlbum, state: PhotoAlbumsState): number {
  // With a state total of 40, album 0 shows 40 however many photos its own list holds. An unknown
  // total or a null list shows 0.
  return album.id === 0 ? (state.totalPhotos ?? 0) : (album.photos?.length ?? 0);
}

/** The artist's photo albums, two cards to a row. */
export function PhotoAlbumsScreen({ entry }: { readonly entry: ScreenEntry }) {
  const nav = useNav();
  // Building the bloc also sends the request for the total, so the default card can first show the
  // route's number, or 0, and change when the answer comes.
  const bloc = useOwnedBloc(
    () =>
      new PhotoAlbumsBloc(
        photoAlbumsStateOf(entry.params),
        getIt.get(GetPhotoAlbums),
        getIt.get(GetTotalPhotosAlbum),
        getIt.get(GetTarvoArtist),
      ),
  );
  const state = useBlocState(bloc);
  const theme = useTheme();
  const approximator = useColorApproximator();
  const appText = useAppText();
  // The initialiser form keeps one controller across renders; the app bar and the list must both
  // hold the same one.
  const [scroll] = useState(() => new ScrollController());
  // Falls back to a dark grey when the route gives no usable colour.
  const color = approximator.getNearestColor(theme, state.dominantColor ?? 0xff424242);

  const open = async (album: PhotosAlbum) => {
    const albumId = album.id ?? 0;
    // Album 0 alone waits for the artist id, which may need a lookup by slug. Other albums take
    // the route's id as it is, so opening them causes no request.
    const artistId = albumId === 0 ? await bloc.artistId() : state.artistId;
    // Parameters travel as text. An unknown artist id is sent as -1, and the colour as hex, in the
    // same form this screen's own route takes its values.
    await nav.push('PhotosSelectedAlbum', {
      params: {
        albumId: String(albumId),
        artistId: String(artistId ?? -1),
        artistSlug: state.slug,
        dominantColor: toHex(new ColorValue(color)),
      },
    });
  };
  const card = (album: PhotosAlbum) => {
    const count = photoAlbumCardCount(album, state);
    // Tapping depends on the album's own list, not on the count shown: a default album with a
    // total of 40 and an empty list shows 40 but does not open.
    const hasPhotos = (album.photos?.length ?? 0) > 0;
    return (
      <div data-testid="photo-album-card" data-tappable={hasPhotos}>
        <CardItemContentImage
          title={album.title ?? ''}
          subtitle={appText.photosCount(count)}
          onTap={hasPhotos ? () => void open(album).catch(() => undefined) : undefined}
          image={
            <RemoteImage
              url={album.coverUrl}
              fit="cover"
              placeholder={<ArtistPicturePlaceholder />}
              style={{ width: '100%', height: '100%' }}
            />
          }
        />
      </div>
    );
  };

  // requestPage is handed over without its bloc; that works because it is an arrow function
  // property, which keeps its own this. An ordinary method would lose it here.
  return (
    <section data-testid="photo-albums-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TarvoAppBar
        title={<AppBarTitle title={appText.photoAlbums} color={white} />}
        backgroundColor={color}
        scrollController={scroll}
        preferredSize={{ height: 56 }}
        actions={[<ChromecastButton key="cast" color={white} />]}
      />
      <DeprecatedPagedList<AlbumPair>
        fetchPage={bloc.requestPage}
        scrollController={scroll}
        itemBuilder={(pair) => (
          <div style={{ margin: '0 16px 16px' }}>
            <TwoColumnRow pair={pair} builder={card} />
          </div>
        )}
        firstPageProgressIndicator={<CardShimmer showTitle showSubtitle />}
        padding="16px 0 0"
        style={{ flex: '1 1 auto' }}
      />
    </section>
  );
}
