import { HomeAction } from './home_action';
import type { HomeInternalSections } from './home_internal_sections';

/** Opens the full list a block stands for; none (or `newPodcastEpisodes`) opens nothing. */
export class BlockSectionHomeAction extends HomeAction {
  constructor(readonly section: HomeInternalSections | null) {
    super();
  }
}
