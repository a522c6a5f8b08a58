/*
 * Carries a fixed text as the second line of an item.
 */
import { HomeSectionItemSubtitle } from './home_section_item_subtitle';

export class SimpleHomeSectionItemSubtitle extends HomeSectionItemSubtitle {
  constructor(readonly text: string) {
    super();
  }
}
