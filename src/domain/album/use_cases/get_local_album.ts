import type { GetLocalMedias } from '../../local_media/get_local_medias';
import { Err, Success, type Result } from '../../shared/result';
import type { Album } from '../entities/album';

/** The first album on the phone with the title and, when a name is given, of that artist. */
export class GetLocalAlbum {
  constructor(private readonly getLocalMedias: GetLocalMedias) {}

  async call(albumTitle: string, artistName: string | null = null): Promise<Result<Album>> {
    const library = await this.getLocalMedias.call();
    if (!library.isSuccess()) return library.isErr() ? new Err(library.state, library.error) : Err.internalError;
    const album = library.value.albums.find(
      (candidate) => candidate.title === albumTitle && (artistName === null || candidate.artist?.name === artistName),
    );
    return album ? new Success(album) : Err.notFound;
  }
}
