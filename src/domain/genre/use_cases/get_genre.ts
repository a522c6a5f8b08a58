/*
 * Looks up one genre by its slug through the repository and passes the result on unchanged,
 * failures included.
 */
import type { Result } from '../../shared/result';
import type { Genre } from '../entities/genre';
import type { GenresRepository } from '../repositories/genres_repository';

export class GetGenre {
  constructor(private readonly repository: GenresRepository) {}

  call(slug: string): Promise<Result<Genre>> {
    return this.repository.getGenre(slug);
  }
}
