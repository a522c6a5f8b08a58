import { HomeSectionItemSubtitle } from './home_section_item_subtitle';

/** A playlist's artists: joined in list rows, the word for playlist on grid cards. */
export class ArtistsNameHomeSectionItemSubtitle extends HomeSectionItemSubtitle {
  readonly artistNames: readonly string[];

  constructor(artistNames: readonly string[]) {
    super();
    this.artistNames = Object.freeze([...artistNames]);
  }
}
