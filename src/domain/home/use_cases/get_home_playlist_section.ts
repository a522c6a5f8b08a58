import type { Result } from '../../shared/result';
import type { HomeSectionItem } from '../models/home_section_item';
import type { HomeRepository } from '../repositories/home_repository';

/** The items of a playlist section for a capsule's tag id. */
export class GetHomePlaylistSection {
  constructor(private readonly repository: HomeRepository) {}

  call(tagId: number): Promise<Result<HomeSectionItem[]>> {
    return this.repository.getPlaylistSectionByTag(tagId, 10);
  }
}
