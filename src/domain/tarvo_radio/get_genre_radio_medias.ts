/*
 * Requests 50 items of one genre's radio; the count is fixed here, so callers supply only the
 * slug.
 */
import type { Media } from '../media/models/media';
import type { Result } from '../shared/result';
import type { TarvoRadioRepository } from './tarvo_radio_repository';

export class GetGenreRadioMedias {
  constructor(private readonly repository: TarvoRadioRepository) {}

  call(genreSlug: string): Promise<Result<Media[]>> {
    return this.repository.getGenreRadioMedias(50, genreSlug);
  }
}
