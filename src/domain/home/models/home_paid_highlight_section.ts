import type { Highlight } from '../../highlights/entities/highlight';
import type { Color } from '../../../shared/color';
import { HomeSection } from './home_section';

/** The large paid highlight at the top of the home page. */
export class HomePaidHighlightSection extends HomeSection {
  constructor(
    readonly highlight: Highlight,
    readonly backgroundColor: Color,
    private readonly source: string | null,
  ) {
    super();
  }

  get hitSource(): string | null {
    return this.source;
  }
}
