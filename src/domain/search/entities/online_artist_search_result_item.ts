import type { ImageUris } from '../../image_urls/image_uris';
import { ArtistSearchResultItem } from './artist_search_result_item';

/** An artist hit of the search service. */
export class OnlineArtistSearchResultItem extends ArtistSearchResultItem {
  readonly itemClassName = 'OnlineArtistSearchResultItem';

  constructor(
    readonly slug: string,
    readonly imageUris: ImageUris | null,
    readonly name: string,
    /** The catalogue artist id. */
    readonly id: number,
    readonly score: number,
  ) {
    super();
  }

  get title(): string {
    return this.name;
  }
}
