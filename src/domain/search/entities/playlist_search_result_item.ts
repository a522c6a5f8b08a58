import type { Color } from '../../../shared/color';
import type { ImageUris } from '../../image_urls/image_uris';
import { SearchResultItem } from './search_result_item';

/** A playlist hit of the search service; playlists are never searched on the phone. */
export class PlaylistSearchResultItem extends SearchResultItem {
  readonly itemClassName = 'PlaylistSearchResultItem';

  constructor(
    /** The owner's user id: tells the catalogue's own playlists from listeners' playlists. */
    readonly userId: number,
    readonly imageUris: ImageUris | null,
    readonly title: string,
    /** The playlist id. */
    readonly id: number,
    readonly score: number,
    readonly color: Color | null,
  ) {
    super();
  }
}
