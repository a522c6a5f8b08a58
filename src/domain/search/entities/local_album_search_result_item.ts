/*
 * Presents an album of the device library as a scored search result, reading title and picture
 * straight from the album it holds.
 */
import type { Album } from '../../album/entities/album';
import type { ImageUris } from '../../image_urls/image_uris';
import { AlbumSearchResultItem } from './album_search_result_item';
import { LocalArtistSearchResultItem } from './local_artist_search_result_item';

/** An album of the phone's audio files. */
export class LocalAlbumSearchResultItem extends AlbumSearchResultItem {
  readonly itemClassName = 'LocalAlbumSearchResultItem';
  /** The album's artist with score 0, built with the item. */
  readonly artistSearchResult: LocalArtistSearchResultItem | null;

  constructor(
    readonly album: Album,
    readonly score: number,
  ) {
    super();
    // The artist is read once here, so a later change to the album's artist would not reach this
    // item.
    this.artistSearchResult = album.artist === null ? null : new LocalArtistSearchResultItem(album.artist, 0);
  }

  get title(): string {
    return this.album.title;
  }

  get imageUris(): ImageUris | null {
    return this.album.picture;
  }

  /**
   * Rescoring leaves this item as it was and runs the constructor again, so the new item's artist
   * is back at score 0.
   */
  withScore(score: number): LocalAlbumSearchResultItem {
    return new LocalAlbumSearchResultItem(this.album, score);
  }
}
