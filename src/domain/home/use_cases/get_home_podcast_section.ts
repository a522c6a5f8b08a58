import type { Result } from '../../shared/result';
import type { HomeSectionItem } from '../models/home_section_item';
import type { HomeRepository } from '../repositories/home_repository';

/** The items of a podcast section for a capsule's podcast genre id. */
export class GetHomePodcastSection {
  constructor(private readonly repository: HomeRepository) {}

  call(genreId: number): Promise<Result<HomeSectionItem[]>> {
    return this.repository.getPodcastSectionByGenre(genreId, 10);
  }
}
