import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text, wholeNumber } from '../screen_view_path';

const route = lazyRoute('albumPhotos');

/** The "PhotosSelectedAlbum" route: the photos of one photo album; 0 is the artist's default album. */
export class AlbumPhotosEntry extends ScreenEntry {
  static override readonly typeName: string = 'AlbumPhotosEntry';

  get screenName(): string {
    return 'PhotosSelectedAlbum';
  }

  /** The photo album; absent or not a whole number reads as 0. */
  get albumId(): number {
    return wholeNumber(this.params['albumId']) ?? 0;
  }

  /** The artist; absent or not a whole number reads as -1. */
  get artistId(): number {
    return wholeNumber(this.params['artistId']) ?? -1;
  }

  override get screenViewName(): string | null {
    return this.albumId !== 0
      ? `/${text(this.params['artistSlug'])}/album/${this.albumId}/`
      : `/${text(this.params['artistSlug'])}/fotos.htm`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
