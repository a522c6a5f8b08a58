import { HomeSection } from './home_section';
import type { HomeSectionItem } from './home_section_item';

/** The listener's recent items; without a title the home screen greets instead. */
export class HomeWelcomeSection extends HomeSection {
  readonly items: readonly HomeSectionItem[];

  constructor(
    private readonly source: string | null,
    readonly title: string | null,
    items: readonly HomeSectionItem[],
  ) {
    super();
    this.items = Object.freeze([...items]);
  }

  get hitSource(): string | null {
    return this.source;
  }
}
