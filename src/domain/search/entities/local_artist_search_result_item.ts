/*
 * Wraps a device artist with its score, whether the artist was matched itself or is nested at
 * score 0 in an album or song item.
 */
import type { Artist } from '../../artist/entities/artist';
import type { ImageUris } from '../../image_urls/image_uris';
import { ArtistSearchResultItem } from './artist_search_result_item';

/** An artist of the phone's audio files. */
export class LocalArtistSearchResultItem extends ArtistSearchResultItem {
  readonly itemClassName = 'LocalArtistSearchResultItem';

  constructor(
    readonly artist: Artist,
    readonly score: number,
  ) {
    super();
  }

  get title(): string {
    return this.artist.name;
  }

  get imageUris(): ImageUris | null {
    return this.artist.avatar;
  }

  /**
   * Replaces the score instead of multiplying it; NormalizeSearchScore does the multiplication
   * before calling.
   */
  withScore(score: number): LocalArtistSearchResultItem {
    return new LocalArtistSearchResultItem(this.artist, score);
  }
}
