/*
 * Builds the overflow menu of a loaded album and opens it as a bottom sheet on the root layer.
 * Most rows call the bloc; the artist row navigates, and the favourite row runs the callback
 * supplied by the page, so that failures are reported there.
 */
import type { Album } from '../../../domain/album/entities/album';
import type { Nav } from '../../../nav/nav';
import type { AppText } from '../../localizations/app_text';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import type { AlbumBloc } from './album_bloc';
import { AlbumPicturePlaceholder } from './album_header_top';
import type { AlbumLoadedState } from './album_state';

/** Play, go to artist, shuffle, and online share and favourite; each closes the sheet first. */
export function showAlbumOptionsSheet(
  layer: RootLayer,
  nav: Nav,
  appText: AppText,
  bloc: AlbumBloc,
  state: AlbumLoadedState,
  toggleFavorite: () => void,
): Promise<unknown> {
  // The rows come from the state at the moment of opening, so the favourite label does not change
  // while the sheet is up.
  const { album } = state;
  // The title doubles as the React key, so the titles within one sheet must differ.
  const row = (title: string, action: () => void) => (
    <SimpleListItem
      key={title}
      title={title}
      onTap={() => {
        layer.pop();
        action();
      }}
    />
  );
  const options = [
    row(appText.play, () => void bloc.playAlbum(0, false)),
    row(appText.goToArtist, () => goToArtist(nav, album, state.isOffline)),
    row(appText.shufflePlay, () => void bloc.playAlbum(0, true)),
    ...(state.isOffline
      ? []
      : [
          row(appText.share, () => void bloc.shareAnAlbum(album)),
          row(state.isFavorite ? appText.removeFromFavorites : appText.addToFavorites, toggleFavorite),
        ]),
  ];
  return TarvoBottomSheet.showDefaultBottomSheetList(options, layer, album.title, {
    subTitle: album.artist?.name,
    imageUris: album.picture,
    placeHolderImage: <AlbumPicturePlaceholder album={album} size={48} />,
  });
}

/**
 * The offline route is opened by the artist's name, so it works without a slug. Online, an artist
 * without a slug leads nowhere and the tap only closes the sheet.
 */
function goToArtist(nav: Nav, album: Album, isOffline: boolean): void {
  const artist = album.artist;
  if (artist === null) return;
  if (isOffline) void ArtistEntry.pushOffline(nav, artist.name).catch(() => undefined);
  else if (artist.slug !== null) void ArtistEntry.push(nav, artist.slug).catch(() => undefined);
}
