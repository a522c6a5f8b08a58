import type { GetLocalArtist } from '../../artist/use_case/get_local_artist';
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';

/** The songs on the phone of the artist of that name; an error of the lookup passes through. */
export class GetLocalArtistSongs {
  constructor(private readonly getLocalArtist: GetLocalArtist) {}

  async call(artistName: string): Promise<Result<Song[]>> {
    return (await this.getLocalArtist.call(artistName)).transform((artist) => artist.songs ?? []);
  }
}
