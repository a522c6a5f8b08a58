import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Song } from '../../song/entities/song';
import type { NewPlaylistColor } from '../entities/new_playlist_color';
import type { Playlist } from '../entities/playlist';
import type { PlaylistTrackToUpdate } from '../entities/playlist_track_to_update';

/** Playlists of the catalogue and of the signed-in listener. */
export abstract class PlaylistRepository {
  abstract getUserPlaylists(
    first: number | null,
    after: string | null,
    totalOfArtists: number,
  ): Promise<Result<PagedData<Playlist>>>;

  abstract getFavoritePlaylists(
    first: number | null,
    after: string | null,
    totalOfArtists: number,
  ): Promise<Result<PagedData<Playlist>>>;

  /** The new playlist's id. */
  abstract createPlaylist(
    title: string,
    color: NewPlaylistColor,
    isPublic: boolean,
    firstSongId: number | null,
  ): Promise<Result<number>>;

  /** Title, colour, privacy and, for a complete track list, the order of the tracks. */
  abstract savePlaylist(playlist: Playlist): Promise<Result<void>>;

  abstract updatePlaylistTracks(
    playlistId: number,
    tracks: readonly PlaylistTrackToUpdate[],
    headers?: Readonly<Record<string, string>> | null,
  ): Promise<Result<void>>;

  abstract addTarvoTrackSongToPlaylist(playlistId: number, songId: number): Promise<Result<void>>;

  /** Appends a song of the phone as stored metadata. */
  abstract addLocalTrackToPlaylist(playlistId: number, song: Song): Promise<Result<void>>;

  abstract removeTrackFromPlaylist(playlistId: number, trackId: number): Promise<Result<void>>;

  /** `fresh` asks by POST, past the response cache. */
  abstract getPlaylist(id: number, totalOfArtists: number, fresh: boolean): Promise<Result<Playlist>>;

  abstract getPlaylists(
    genreSlugs: readonly string[],
    after: string | null,
    joinGenres: boolean,
  ): Promise<Result<PagedData<Playlist>>>;

  abstract isFavoritePlaylist(id: number): Promise<Result<boolean>>;

  abstract setPlaylistFavoriteState(id: number, favorite: boolean): Promise<Result<void>>;

  abstract getRelatedPlaylists(
    artistSlug: string,
    first: number | null,
    after: string | null,
  ): Promise<Result<PagedData<Playlist>>>;

  abstract deleteUserPlaylist(id: number): Promise<Result<void>>;

  /** Whether the playlist still resolves: a not-found answer is false. */
  abstract doesPlaylistExist(id: number): Promise<Result<boolean>>;
}
