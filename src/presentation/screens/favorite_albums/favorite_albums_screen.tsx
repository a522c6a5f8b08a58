/*
 * Shows the favourite albums as a paged list and connects its rows to navigation and to an options
 * sheet. The bloc is built here from use cases in the container; the list pulls pages through it
 * and listens to its removals. Removing an album in the sheet thus goes through the bloc and comes
 * back to the list as an event, with no row state held on this screen. Tapping a row opens the
 * album, and its overflow button opens the sheet.
 */
import { getIt } from '../../../di/get_it';
import type { Album } from '../../../domain/album/entities/album';
import { GetFavoriteAlbums } from '../../../domain/album/use_cases/get_favorite_albums';
import { SetAlbumReaction } from '../../../domain/album/use_cases/set_album_reaction';
import { LogEvent } from '../../../domain/analytics/log_event';
import { AddToQueue } from '../../../domain/playback/add_to_queue';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { ShareAlbum } from '../../../domain/share/share_album';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useAppText } from '../../localizations/app_text_provider';
import { AlbumEntry } from '../../navigator/entries/album_entry';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { FavoriteSheetOption, FavoriteSheetPlaceholder } from '../../widgets/favorites_list/favorite_sheet_option';
import { FavoriteRow, FavoritesListScreen } from '../../widgets/favorites_list/favorites_list_screen';
import { ShareIcon } from '../../widgets/icons/share_icon';
import { RemoteImage } from '../../widgets/image/remote_image';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import { FavoriteAlbumsShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_albums_shimmer';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { FavoriteAlbumsBloc } from './favorite_albums_bloc';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The listener's favourite albums, each with its songs for play and queue. */
export function FavoriteAlbumsScreen() {
  const nav = useNav();
  const layer = useRootLayer();
  const appText = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  // The path is read when the factory runs, so later plays and queue additions carry the path that
  // was current at that moment.
  const bloc = useOwnedBloc(
    () =>
      new FavoriteAlbumsBloc({
        getFavoriteAlbums: getIt.get(GetFavoriteAlbums),
        setAlbumReaction: getIt.get(SetAlbumReaction),
        playMedias: getIt.get(PlayMedias),
        addToQueue: getIt.get(AddToQueue),
        shareAlbum: getIt.get(ShareAlbum),
        logEvent: getIt.get(LogEvent),
        navigationPath: nav.currentPath,
      }),
  );

  // Each option closes over the album passed in, so its action works on the object the row held
  // when the sheet was opened, even if the list has changed since.
  const openOptions = (album: Album) => {
    // Without a root layer there is nowhere to show the sheet, so the overflow tap does nothing.
    if (layer === null) return;
    // Passes the same layer to every option. The key is needed because the options are handed over
    // as an array, and the icon may be an asset path or a ready element, as for share.
    const option = (key: string, title: string, icon: string | React.ReactNode, action: () => void) => (
      <FavoriteSheetOption key={key} title={title} icon={icon} layer={layer} action={action} />
    );
    // A missing artist and an artist without a slug both end up as null here, and the artist
    // option then pushes no page.
    const artistSlug = album.artist?.slug ?? null;
    // The play, queue and share options call bloc methods that return at once and check for
    // missing songs or slugs themselves, so no check is repeated here. The Result of the removal
    // is not read: the list learns of a success through removedItems, and after a failure the row
    // stays. An album without an artist gets an empty subtitle.
    void TarvoBottomSheet.showDefaultBottomSheetList(
      [
        option('play', appText.play, 'assets/images/play_icon_bottom_sheet.svg.vec', () => bloc.playAlbum(album)),
        option('shuffle', appText.shufflePlay, 'assets/images/play_shuffle_icon.svg.vec', () =>
          bloc.playShuffledAlbum(album),
        ),
        option('queue', appText.addQueue, 'assets/images/add_queue_icon.svg.vec', () => bloc.addAlbumToQueue(album)),
        option('artist', appText.goToArtist, 'assets/images/icon_favorite_artists.svg.vec', () => {
          // The catch keeps a failed push from surfacing as an unhandled promise rejection.
          if (artistSlug !== null) void ArtistEntry.push(nav, artistSlug).catch(() => undefined);
        }),
        option('share', appText.share, <ShareIcon color={colors.primaryText} />, () => bloc.shareAnAlbum(album)),
        option(
          'remove',
          appText.removeFromFavorites,
          'assets/images/remove_favorite_icon.svg.vec',
          () => void bloc.removeFromFavorites(album),
        ),
      ],
      layer,
      album.title,
      {
        subTitle: album.artist?.name ?? '',
        imageUris: album.picture,
        placeHolderImage: <FavoriteSheetPlaceholder asset="assets/images/album_placeholder_icon.svg.vec" />,
      },
    );
  };

  // The callbacks go through arrow functions so that requestPage keeps its bloc as `this`. Rows
  // are declared 56px high, which leaves 16px around the 40px cover. The text column's minWidth of
  // 0 lets long titles shrink to an ellipsis instead of widening the row.
  return (
    <FavoritesListScreen<Album>
      testId="favorite-albums-screen"
      title={appText.favoriteAlbums}
      fetchPage={(cursor) => bloc.requestPage(cursor)}
      removedItems={bloc.removedItems}
      shimmer={<FavoriteAlbumsShimmer />}
      emptyText={appText.emptyFavoriteAlbumsText}
      emptyButtonText={appText.searchAlbums}
      itemExtent={56}
      itemBuilder={(album) => (
        <FavoriteRow
          testId="favorite-album-row"
          onTap={() => {
            // The album page is addressed by two slugs, the album's and its artist's. An album
            // with a slug but no artist therefore does not open on a tap, though its options sheet
            // still does.
            const artist = album.artist?.slug ?? null;
            if (album.slug !== null && artist !== null)
              void AlbumEntry.push(nav, album.slug, artist).catch(() => undefined);
          }}
          onOverflow={() => openOptions(album)}
        >
          <span style={{ width: 40, height: 40, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
            <RemoteImage imageUris={album.picture} width={40} height={40} fit="cover" />
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 4 }}>
            <EllipsisText text={album.title} style={textTheme.tileTitle} />
            <EllipsisText text={album.artist?.name ?? ''} style={textTheme.tileSubtitle} />
          </span>
        </FavoriteRow>
      )}
    />
  );
}
