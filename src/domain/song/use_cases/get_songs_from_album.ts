/*
 * Gets an album's songs by the album's numeric id; the repository's result, errors included, is
 * returned unchanged.
 */
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import type { SongsRepository } from '../repositories/songs_repository';

export class GetSongsFromAlbum {
  constructor(private readonly repository: SongsRepository) {}

  call(albumId: number): Promise<Result<Song[]>> {
    return this.repository.getSongsFromAlbum(albumId);
  }
}
