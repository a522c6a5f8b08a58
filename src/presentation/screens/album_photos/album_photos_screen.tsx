/*
 * Builds the photo grid page from route parameters. The bloc created here feeds two places: its
 * state sets the title's count and the bar colour, while its requestPage supplies the list with
 * rows. A tap on a cell comes back with the photo and opens it in a dialog on the root layer,
 * whose save and share actions go back to the same bloc. The photo screen's code is loaded only
 * when a photo is opened.
 */
import { useRef, useState } from 'react';
import { getIt } from '../../../di/get_it';
import type { ArtistPhoto } from '../../../domain/artist/entities/artist_photo';
import { DownloadArtistPhoto } from '../../../domain/artist/use_case/download_artist_photo';
import { GetAlbumPhotos } from '../../../domain/artist/use_case/get_album_photos';
import { GetDefaultAlbumPhotos } from '../../../domain/artist/use_case/get_default_album_photos';
import { ShareArtistPhoto } from '../../../domain/artist/use_case/share_artist_photo';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useAppText } from '../../localizations/app_text_provider';
import { parseWholeNumber } from '../../navigator/parse_whole_number';
import { routeColor } from '../../navigator/route_color';
import { showToastIfRequestFail } from '../../shared/show_toast_if_request_fail';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { AlbumPhotosBloc, AlbumPhotosLoadedState } from './album_photos_bloc';
import type { ArtistPhotosListItem } from './entities/artist_photos_list_item';
import { PhotoAlbumRowItems } from './widgets/photo_album_row_items';
import { PhotoShimmer } from './widgets/photo_shimmer';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

const white = 0xffffffff;
/**
 * Pins the dialog's surface to all edges of the viewport and lifts its size limits and animation.
 * The const assertion keeps values such as 'fixed' as literal types, which the style type needs.
 */
const fullScreenSurface = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  animation: 'none',
} as const;

/** The photos of one photo album, three to a row; a tap opens the photo full screen. */
export function AlbumPhotosScreen({ entry }: { readonly entry: ScreenEntry }) {
  const { params } = entry;
  // An album id that yields no number becomes 0, which the bloc treats as the artist's default
  // album. An artist id that yields none becomes -1.
  const bloc = useOwnedBloc(
    () =>
      new AlbumPhotosBloc({
        albumId: parseWholeNumber(params['albumId']) ?? 0,
        artistId: parseWholeNumber(params['artistId']) ?? -1,
        dominantColor: routeColor(params['dominantColor']),
        getAlbumPhotos: getIt.get(GetAlbumPhotos),
        getDefaultAlbumPhotos: getIt.get(GetDefaultAlbumPhotos),
        downloadArtistPhoto: getIt.get(DownloadArtistPhoto),
        shareArtistPhoto: getIt.get(ShareArtistPhoto),
      }),
  );
  const state = useBlocState(bloc);
  const theme = useTheme();
  const approximator = useColorApproximator();
  const appText = useAppText();
  const layer = useRootLayer();
  const snackBarHost = useSnackBarHost();
  // The dialog's callbacks are created at the tap but may run much later. They read this ref,
  // rewritten on every render, so they use the current texts and snack bar host instead of those
  // from the moment of the tap.
  const latest = useRef({ appText, snackBarHost });
  latest.current = { appText, snackBarHost };
  // The initializer function runs for the first render only, so one controller lives as long as
  // the page; building it inline would make a new one each render.
  const [scroll] = useState(() => new ScrollController());

  const loaded = state instanceof AlbumPhotosLoadedState ? state : null;
  // The loose comparison covers both undefined, while loading, and null, when the route gave no
  // colour; a colour value of 0 still counts. Until the first total arrives the bar therefore
  // shows the theme's own colour.
  const color =
    loaded?.dominantColor != null
      ? approximator.getNearestColor(theme, loaded.dominantColor)
      : theme.appBarTheme.backgroundColor;

  const openPhoto = (photo: ArtistPhoto) => {
    // Without a root layer there is nowhere to open the dialog, so the tap does nothing.
    if (layer === null) return;
    // Save and share use the address from the full image, even where the grid cell shows the
    // thumbnail.
    const uri = photo.image.x1;
    // The dialog opens only once the import has resolved. The label is taken from the texts at the
    // tap, unlike the callbacks below, which read the ref.
    void import('../photo/photo_screen').then(({ PhotoScreen }) =>
      layer.open({
        // Full screen above the tabs and the player: the surface covers the dialog layer's padding and barrier.
        kind: 'dialog',
        label: appText.photoAlbum,
        surfaceStyle: fullScreenSurface,
        // onSave passes on the promise of a text, so the photo screen receives the message itself.
        // onShare returns nothing; its Result goes to showToastIfRequestFail.
        render: () => (
          <PhotoScreen
            image={photo.image}
            onSave={() => bloc.downloadPhoto(uri, latest.current.appText)}
            onShare={() => void showToastIfRequestFail(latest.current, () => bloc.sharePhoto(uri))}
          />
        ),
      }),
    );
  };

  // The subtitle stays empty until a total is known, so no false count appears. The list calls
  // requestPage for its pages and shows the shimmer in place of the first one.
  return (
    <section data-testid="album-photos-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TarvoAppBar
        title={
          <AppBarTitle
            title={appText.photoAlbum}
            subtitle={loaded === null ? '' : appText.photosCount(loaded.totalPhotos)}
            color={white}
          />
        }
        backgroundColor={color}
        scrollController={scroll}
        preferredSize={{ height: 56 }}
        actions={[<ChromecastButton key="cast" color={white} />]}
      />
      <DeprecatedPagedList<ArtistPhotosListItem>
        fetchPage={bloc.requestPage}
        itemBuilder={(item) => <PhotoAlbumRowItems item={item} onTap={openPhoto} />}
        firstPageProgressIndicator={<PhotoShimmer />}
        padding="16px 0 0"
        style={{ flex: '1 1 auto' }}
      />
    </section>
  );
}
