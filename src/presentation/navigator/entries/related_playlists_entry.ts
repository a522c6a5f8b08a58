/*
 * Ties the page of playlists related to an artist to its lazily loaded screen, with a page path
 * built from params.
 */
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

const route = lazyRoute('relatedPlaylists');

/** The "RelatedPlaylists" route: every playlist related to one artist. */
export class RelatedPlaylistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'RelatedPlaylistsEntry';

  get screenName(): string {
    return 'RelatedPlaylists';
  }

  override get screenViewName(): string | null {
    // Reads 'artistSlug', not the 'slug' key that the artist, discography and songs entries use,
    // so an opener must set this one.
    return `/${text(this.params['artistSlug'])}/playlistsrelacionadas`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
