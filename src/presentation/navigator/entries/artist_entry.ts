/*
 * Opens an artist's page and gives its page path. The two push helpers write different params, and
 * screenViewName reads the same keys back to choose between the offline and online path.
 */
import type { Nav } from '../../../nav/nav';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { slug, text } from '../screen_view_path';

const artistRoute = lazyRoute('artist');

/** The "Artist" route: an artist's page, online by slug or offline by name. */
export class ArtistEntry extends ScreenEntry {
  static override readonly typeName: string = 'ArtistEntry';

  static push(nav: Nav, slug: string): Promise<unknown> {
    // The slug parameter hides the imported slug function inside this method. With no offline flag
    // set, screenViewName takes its online branch.
    return nav.push('Artist', { params: { slug } });
  }

  static pushOffline(nav: Nav, artistName: string): Promise<unknown> {
    // These hyphenated keys must match the ones screenViewName reads; with a misspelt flag the
    // path would be built from a slug that is not there.
    return nav.push('Artist', { params: { 'offline-artist-mode': 'true', 'artist-name': artistName } });
  }

  get screenName(): string {
    return 'Artist';
  }

  override get screenViewName(): string | null {
    return this.params['offline-artist-mode'] === 'true'
      ? `/offline/${slug(this.params['artist-name'])}`
      : `/${text(this.params['slug'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: artistRoute });
  }
}
