import { HomeSectionItemSubtitle } from './home_section_item_subtitle';

/** The word for playlist on grid cards, nothing in list rows. */
export class PlaylistHomeSectionItemSubtitle extends HomeSectionItemSubtitle {
  static readonly instance = new PlaylistHomeSectionItemSubtitle();

  private constructor() {
    super();
  }
}
