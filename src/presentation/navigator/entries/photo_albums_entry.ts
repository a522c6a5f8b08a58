/*
 * Ties an artist's photo albums page to its lazily loaded screen, with a page path built from the
 * slug param.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

const route = lazyRoute('photoAlbums');

/** The "AlbumPhotos" route: an artist's photo albums. */
export class PhotoAlbumsEntry extends ScreenEntry {
  static override readonly typeName: string = 'PhotoAlbumsEntry';

  get screenName(): string {
    // The route name matches neither the class name nor the 'photoAlbums' loader key, so a rename
    // of one does not carry over to the others.
    return 'AlbumPhotos';
  }

  override get screenViewName(): string | null {
    return `${text(this.params['slug'])}/albuns.htm`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
