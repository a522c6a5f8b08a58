/*
 * Selects the artist by slug, not by id or name, and returns the repository's result unchanged,
 * errors included.
 */
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import type { SongsRepository } from '../repositories/songs_repository';

/** All catalogue songs of an artist. */
export class GetTarvoSongs {
  constructor(private readonly repository: SongsRepository) {}

  call(artistSlug: string): Promise<Result<Song[]>> {
    return this.repository.getSongs(artistSlug);
  }
}
