import type { PagedData } from '../../paging/paged_data';
import type { PlaylistTrack } from '../../playlist/entities/playlist_track';
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import type { TopSort } from '../entities/top_sort';

/** Songs of the catalogue and of the signed-in user. */
export abstract class SongsRepository {
  abstract getSongs(artistSlug: string): Promise<Result<Song[]>>;

  abstract getTracksFromPlaylist(playlistId: number): Promise<Result<PlaylistTrack[]>>;

  abstract getSongSuggestions(
    ids: readonly number[],
    first: number | null,
    after: string | null,
  ): Promise<Result<PagedData<Song>>>;

  abstract getTopSongs(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null,
    sort: TopSort,
  ): Promise<Result<PagedData<Song>>>;

  /** The user's 20 most played songs. */
  abstract getUsersTopSongs(): Promise<Result<Song[]>>;

  /** Pages of 15. */
  abstract getFavoriteSongs(after: string | null): Promise<Result<PagedData<Song>>>;

  abstract addSongToFavorites(songId: number): Promise<Result<void>>;

  abstract removeSongFromFavorites(songId: number): Promise<Result<void>>;

  abstract getSongsFromAlbum(albumId: number): Promise<Result<Song[]>>;

  abstract isSongFavorited(songId: number): Promise<Result<boolean>>;

  /** A song of an audio file handed over by another app, from its tags; never fails. */
  abstract getSongFromUri(uri: URL): Promise<Song>;
}
