/*
 * Takes no arguments, since the repository method itself settles both the user and the number of
 * songs returned.
 */
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import type { SongsRepository } from '../repositories/songs_repository';

/** The signed-in user's 20 most played songs. */
export class GetUsersTopSongs {
  constructor(private readonly repository: SongsRepository) {}

  call(): Promise<Result<Song[]>> {
    return this.repository.getUsersTopSongs();
  }
}
