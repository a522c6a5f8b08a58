/*
 * Groups genres under a title with an optional action and hit source, for the home page to show.
 */
import type { Genre } from '../../genre/entities/genre';
import type { BlockSectionHomeAction } from './block_section_home_action';
import { HomeSection } from './home_section';

/** A row of genres. */
export class HomeGenresSection extends HomeSection {
  readonly genres: readonly Genre[];

  constructor(
    readonly action: BlockSectionHomeAction | null,
    private readonly source: string | null,
    genres: readonly Genre[],
    readonly title: string,
  ) {
    super();
    // Copying before freezing leaves the caller's array changeable and this list fixed.
    this.genres = Object.freeze([...genres]);
  }

  get hitSource(): string | null {
    return this.source;
  }
}
