/*
 * Opens a genre's page by slug: push stores the slug under genreSlug, and screenViewName builds
 * the page path from that same key.
 */
import type { Nav } from '../../../nav/nav';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';

/**
 * Imports are hoisted, so the ones below this call are still evaluated before it runs.
 */
const genreRoute = lazyRoute('genre');
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

/** The "Genre" route: one genre's featured and most played artists. */
export class GenreEntry extends ScreenEntry {
  static override readonly typeName: string = 'GenreEntry';

  static push(nav: Nav, genreSlug: string): Promise<unknown> {
    return nav.push('Genre', { params: { genreSlug } });
  }

  get screenName(): string {
    return 'Genre';
  }

  override get screenViewName(): string | null {
    return `/mp3/${text(this.params['genreSlug'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: genreRoute });
  }
}
