/*
 * Shows the favourite songs in a shared paged list backed by one bloc. The list fetches through
 * the bloc and listens to its removals; a tap on a row plays, and the overflow action opens a song
 * sheet with an added removal option. Choosing that option goes back to the bloc, whose removal
 * stream then reaches the list.
 */
import { useState } from 'react';
import { getIt } from '../../../di/get_it';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { SetMediaReaction } from '../../../domain/reactions/use_cases/set_media_reaction';
import type { Song } from '../../../domain/song/entities/song';
import { GetFavoriteSongs } from '../../../domain/song/use_cases/get_favorite_songs';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useAppText } from '../../localizations/app_text_provider';
import { FavoriteRow, FavoritesListScreen } from '../../widgets/favorites_list/favorites_list_screen';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { FavoriteSongsShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_songs_shimmer';
import {
  PlaySongAmongListBehavior,
  SongBottomSheet,
  SongBottomSheetOption,
} from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { FavoriteSongsBloc } from './favorite_songs_bloc';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The listener's favourite songs; a tap plays every song loaded so far from the tapped one. */
export function FavoriteSongsScreen() {
  const nav = useNav();
  const layer = useRootLayer();
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // The bloc gathers the loaded songs, so it has to outlive single renders: a fresh one would
  // start with an empty list and a tap would play only what it had loaded itself.
  const bloc = useOwnedBloc(
    () =>
      new FavoriteSongsBloc({
        getFavoriteSongs: getIt.get(GetFavoriteSongs),
        playMedias: getIt.get(PlayMedias),
        setMediaReaction: getIt.get(SetMediaReaction),
        navigationPath: nav.currentPath,
      }),
  );
  // The initialiser form resolves the sheet for the mounted screen and reuses it, instead of
  // asking the container on each render.
  const [songSheet] = useState(() => getIt.get(SongBottomSheet));

  const openOptions = (song: Song) => {
    // Without a root layer there is nothing to open the sheet in, so the overflow tap does
    // nothing.
    if (layer === null) return;
    // Built at each opening because it closes over the chosen song. Its result is not used here; a
    // success comes back through removedItems.
    const remove = new SongBottomSheetOption(
      appText.removeFromFavorites,
      'assets/images/disfavor_icon.svg.vec',
      () => void bloc.removeFromFavorite(song),
    );
    void songSheet
      .open(layer, nav, song, new PlaySongAmongListBehavior(bloc.loadedSongs), { additionalOptions: [remove] })
      .catch(() => undefined);
  };

  // The fetched result goes to the list unchanged, errors included, while the bloc keeps the songs
  // for playback. A song without an artist gets an empty subtitle.
  return (
    <FavoritesListScreen<Song>
      testId="favorite-songs-screen"
      title={appText.favoriteSongs}
      fetchPage={(cursor) => bloc.requestPage(cursor)}
      removedItems={bloc.removedItems}
      shimmer={<FavoriteSongsShimmer />}
      emptyText={appText.emptyFavoriteSongsText}
      emptyButtonText={appText.searchForSongs}
      itemExtent={56}
      itemBuilder={(song) => (
        <FavoriteRow testId="favorite-song-row" onTap={() => bloc.playSong(song)} onOverflow={() => openOptions(song)}>
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 4 }}>
            <EllipsisText text={song.title} style={textTheme.tileTitle} />
            <EllipsisText text={song.artist?.name ?? ''} style={textTheme.tileSubtitle} />
          </span>
        </FavoriteRow>
      )}
    />
  );
}
