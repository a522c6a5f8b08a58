import type { GetLocalArtist } from '../../artist/use_case/get_local_artist';
import { isSame } from '../../media/models/is_same_media';
import type { Song } from '../entities/song';

/** The phone's songs of the song's artist to play together, the given song first. Never fails. */
export class GetLocalArtistSongsList {
  constructor(private readonly getLocalArtist: GetLocalArtist) {}

  async call(song: Song): Promise<Song[]> {
    if (song.artist === null) return [];
    const artist = await this.getLocalArtist.call(song.artist.name);
    const songs = artist.isSuccess() ? [...(artist.value.songs ?? [])] : [];
    if (songs.length <= 1) return songs;
    return [song, ...songs.filter((other) => !isSame(other, song))];
  }
}
