import { IncompleteList } from '../../paging/incomplete_list';
import { Success, type Result } from '../../shared/result';
import type { GetLocalSong } from '../../song/use_cases/get_local_song';
import type { Playlist } from '../entities/playlist';
import type { PlaylistTrack } from '../entities/playlist_track';
import { SongPlaylistTrack } from '../entities/song_playlist_track';
import { UnavailablePlaylistTrack } from '../entities/unavailable_playlist_track';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/**
 * A playlist whose unavailable tracks are matched, one after the other, to the songs on
 * the phone. Its track total becomes the number of tracks it holds.
 */
export class GetPlaylist {
  constructor(
    private readonly repository: PlaylistRepository,
    private readonly getLocalSong: GetLocalSong,
  ) {}

  async call(id: number, fresh = false, totalOfArtists = 5): Promise<Result<Playlist>> {
    const result = await this.repository.getPlaylist(id, totalOfArtists, fresh);
    if (!result.isSuccess()) return result;
    const playlist = result.value;
    const tracks: PlaylistTrack[] = [];
    for (const track of playlist.tracks?.items ?? []) tracks.push(await this.matched(track));
    return new Success(playlist.copyWith({ tracks: new IncompleteList(tracks.length, tracks) }));
  }

  // A library error leaves the track unavailable.
  private async matched(track: PlaylistTrack): Promise<PlaylistTrack> {
    if (!(track instanceof UnavailablePlaylistTrack)) return track;
    const found = await this.getLocalSong.call(track.albumsTitle, track.artistName, track.title);
    return found.isSuccess() && found.value !== null ? new SongPlaylistTrack(track.trackId, found.value) : track;
  }
}
