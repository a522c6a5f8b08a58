/*
 * Shows the followed artists as a paged list, with a tap opening the artist and the overflow
 * button opening an options sheet. The screen builds its bloc from use cases in the container and
 * gives the list two ways in: a function that fetches a page, and the stream of removed artists. A
 * removal chosen in the sheet runs inside a helper that gets the snack bar host and the texts; on
 * success the bloc's stream, not this screen, tells the list which row to drop.
 */
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import type { Artist } from '../../../domain/artist/entities/artist';
import { GetFavoriteArtists } from '../../../domain/artist/use_case/get_favorite_artists';
import { SetFavoriteArtistState } from '../../../domain/artist/use_case/set_favorite_artist_state';
import { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { ShareArtist } from '../../../domain/share/share_artist';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { useAppText } from '../../localizations/app_text_provider';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { showToastIfRequestFail } from '../../shared/show_toast_if_request_fail';
import { FavoriteSheetOption, FavoriteSheetPlaceholder } from '../../widgets/favorites_list/favorite_sheet_option';
import { FavoriteRow, FavoritesListScreen } from '../../widgets/favorites_list/favorites_list_screen';
import { ShareIcon } from '../../widgets/icons/share_icon';
import { ImageClipMode } from '../../widgets/image/image_clip_mode';
import { RemoteImage } from '../../widgets/image/remote_image';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import { FavoriteArtistShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_artist_shimmer';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { FavoriteArtistsBloc } from './favorite_artists_bloc';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The artists the listener follows; removing one that fails says why in a snack bar. */
export function FavoriteArtistsScreen() {
  const nav = useNav();
  const layer = useRootLayer();
  const appText = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const snackBarHost = useSnackBarHost();
  // The factory reads the current path once, and the bloc then sends that same path with each
  // request to play an artist's songs.
  const bloc = useOwnedBloc(
    () =>
      new FavoriteArtistsBloc({
        getFavoriteArtists: getIt.get(GetFavoriteArtists),
        setFavoriteArtistState: getIt.get(SetFavoriteArtistState),
        playTarvoArtistSongs: getIt.get(PlayTarvoArtistSongs),
        shareArtist: getIt.get(ShareArtist),
        logEvent: getIt.get(LogEvent),
        navigationPath: nav.currentPath,
      }),
  );

  // The sheet works on the artist object from the tapped row, which every option captures, so
  // paging or removals in the list do not change what an open sheet acts on.
  const openOptions = (artist: Artist) => {
    // The sheet is drawn on the root layer; with none around, the overflow tap has no effect.
    if (layer === null) return;
    // Keeps the repeated props in one place. Keys must differ within the sheet, as React uses them
    // to tell the entries of the array apart.
    const option = (key: string, title: string, icon: string | React.ReactNode, action: () => void) => (
      <FavoriteSheetOption key={key} title={title} icon={icon} layer={layer} action={action} />
    );
    // Play and shuffle share one bloc method and differ only in the flag. The removal is passed as
    // a function, so the helper starts the request itself and can look at its Result, including
    // the error returned at once for an artist without an id. A missing play count is shown as 0
    // plays, and the header picture is clipped to a circle like the one in the row.
    void TarvoBottomSheet.showDefaultBottomSheetList(
      [
        option('play', appText.play, 'assets/images/play_icon_bottom_sheet.svg.vec', () =>
          bloc.playSongs(artist, false),
        ),
        option('shuffle', appText.shufflePlay, 'assets/images/play_shuffle_icon.svg.vec', () =>
          bloc.playSongs(artist, true),
        ),
        option('share', appText.share, <ShareIcon color={colors.primaryText} />, () => bloc.shareAnArtist(artist)),
        option(
          'remove',
          appText.removeFromFavorites,
          'assets/images/disfavor_icon.svg.vec',
          () => void showToastIfRequestFail({ snackBarHost, appText }, () => bloc.removeFavoriteArtistState(artist)),
        ),
      ],
      layer,
      artist.name,
      {
        subTitle: appText.plays(artist.totalPlays ?? 0),
        imageUris: artist.avatar,
        headerImageClipMode: ImageClipMode.circular,
        placeHolderImage: <FavoriteSheetPlaceholder asset="assets/images/placeholder_artist.svg.vec" />,
      },
    );
  };

  // The bloc is called through an arrow function because a bare method reference would lose its
  // `this`. The picture's radius of 20 is half its 40px side, which makes it round, and the name
  // stands alone, without the second line that album rows have.
  return (
    <FavoritesListScreen<Artist>
      testId="favorite-artists-screen"
      title={appText.favoriteArtists}
      fetchPage={(cursor) => bloc.requestPage(cursor)}
      removedItems={bloc.removedItems}
      shimmer={<FavoriteArtistShimmer />}
      emptyText={appText.emptyFavoriteArtistsText}
      emptyButtonText={appText.searchArtists}
      itemExtent={56}
      itemBuilder={(artist) => (
        <FavoriteRow
          testId="favorite-artist-row"
          onTap={() => {
            // An artist without a slug has no page to open, so the tap is ignored; a push that
            // fails is swallowed rather than left as an unhandled rejection.
            if (artist.slug !== null) void ArtistEntry.push(nav, artist.slug).catch(() => undefined);
          }}
          onOverflow={() => openOptions(artist)}
        >
          <span style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', flex: 'none' }}>
            <RemoteImage imageUris={artist.avatar} width={40} height={40} fit="cover" />
          </span>
          <EllipsisText text={artist.name} style={textTheme.tileTitle} />
        </FavoriteRow>
      )}
    />
  );
}
