/*
 * Shows the user's playlists as a paged list whose rows are pairs of tiles. The bloc supplies the
 * rows through a stream and is asked for the next page by the list, while taps on tiles go back to
 * the caller through two callbacks. Creating a playlist can be started from the create tile or
 * from the button of the empty view.
 */
import type { Playlist } from '../../../../domain/playlist/entities/playlist';
import { useAppText } from '../../../localizations/app_text_provider';
import { EmptyFavoritesWidget } from '../../../widgets/empty_favorites_widget/empty_favorites_widget';
import { PagedList } from '../../../widgets/paged_list/paged_list';
import type { FavoritePlaylistsBloc, UserPlaylistRow } from '../favorite_playlists_bloc';
import type { PlaylistTileData } from '../models/playlist_tile_data';
import { CreatePlaylistSquareTile } from './create_playlist_square_tile';
import { PairRow, PlaylistGridShimmer } from './favorite_playlists_screen_body';
import { UserPlaylistSquareTile } from './user_playlist_square_tile';

/** The listener's own playlists, led by the create tile. */
export function UserPlaylistsScreenBody({
  bloc,
  onCreate,
  onOpen,
}: {
  readonly bloc: FavoritePlaylistsBloc;
  readonly onCreate: () => void;
  readonly onOpen: (playlist: Playlist) => void;
}) {
  const appText = useAppText();
  // The handlers are matched by position: the first builds the create tile, the second receives
  // the playlist. PairRow gets this function as its builder, so it works on a single tile's data
  // and not on the pair.
  const tile = (data: PlaylistTileData) =>
    data.when(
      () => <CreatePlaylistSquareTile onTap={onCreate} />,
      (playlist) => <UserPlaylistSquareTile playlist={playlist} onTap={() => onOpen(playlist)} />,
    );
  return (
    <PagedList<UserPlaylistRow>
      stream={bloc.userPlaylistsStream}
      requestNextPage={() => void bloc.requestNextUserPlaylistPage()}
      firstPageProgressIndicator={<PlaylistGridShimmer />}
      noItemsFoundIndicator={
        <EmptyFavoritesWidget
          image="assets/images/empty_playlist.webp"
          text={appText.get('Create a Playlist', 'Crear una Playlist', 'Crie uma playlist')}
          subtitle={appText.subTitleMessageEmptyUserPlaylists}
          buttonText={appText.get('Create playlist', 'Crear playlist', 'Criar playlist')}
          onTap={onCreate}
        />
      }
      estimatedItemExtent={200}
      style={{ flex: '1 1 auto', minHeight: 0 }}
      itemBuilder={(pair, index) => <PairRow pair={pair} index={index} builder={tile} />}
    />
  );
}
