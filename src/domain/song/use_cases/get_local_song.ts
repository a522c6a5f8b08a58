import type { GetLocalMedias } from '../../local_media/get_local_medias';
import { Err, Success, type Result } from '../../shared/result';
import type { Song } from '../entities/song';

/**
 * The phone's song that stands for an unavailable playlist track: same title, same
 * artist name (a song without artist matches only no name) and, without album
 * titles, no albums; with them, an album whose title is among them.
 */
export class GetLocalSong {
  constructor(private readonly getLocalMedias: GetLocalMedias) {}

  async call(
    albumTitles: readonly string[] | null,
    artistName: string | null,
    title: string,
  ): Promise<Result<Song | null>> {
    const library = await this.getLocalMedias.call();
    if (!library.isSuccess()) return library.isErr() ? new Err(library.state, library.error) : Err.internalError;
    const songs = library.value.songs;
    const found = songs.find(
      (song) =>
        song.title === title &&
        (song.artist?.name ?? null) === artistName &&
        (albumTitles === null
          ? (song.albums?.length ?? 0) === 0
          : (song.albums ?? []).some((album) => albumTitles.includes(album.title))),
    );
    return new Success(found ?? null);
  }
}
