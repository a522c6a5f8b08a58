/*
 * Requests 50 items of the user's radio, a count fixed here, and returns the repository's result
 * unchanged.
 */
import type { Media } from '../media/models/media';
import type { Result } from '../shared/result';
import type { TarvoRadioRepository } from './tarvo_radio_repository';

export class GetUserRadioMedias {
  constructor(private readonly repository: TarvoRadioRepository) {}

  call(): Promise<Result<Media[]>> {
    return this.repository.getUserRadioMedias(50);
  }
}
