import type { Nav } from '../../../nav/nav';
import type { NavParams } from '../../../nav/nav_params';
import { Album } from '../../../domain/album/entities/album';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { slug, text } from '../screen_view_path';

const route = lazyRoute('album');

/** The "album" route: one album from the catalogue by slugs, or from the phone by title. */
export class AlbumEntry extends ScreenEntry {
  static override readonly typeName: string = 'AlbumEntry';

  /** The already loaded album, handed over by the opener; never restored. */
  readonly volatileParam: Album | null;

  constructor(params: NavParams = {}, volatileParam: unknown = null) {
    super(params);
    this.volatileParam = AlbumEntry.volatileParamOf(volatileParam);
  }

  static volatileParamOf(value: unknown): Album | null {
    return value instanceof Album ? value : null;
  }

  static push(nav: Nav, albumSlug: string, artistSlug: string): Promise<unknown> {
    return nav.push('album', { params: { albumSlug, artistSlug } });
  }

  /** Opens an album from the phone, handing over the album already read. */
  static pushOffline(nav: Nav, album: Album, albumTitle: string, artist?: string | null): Promise<unknown> {
    const params: Record<string, string> = { albumTitle, offline: 'true' };
    if (artist != null) params['artistSlug'] = artist;
    return nav.push('album', { params, volatileParam: album });
  }

  get screenName(): string {
    return 'album';
  }

  override get screenViewName(): string | null {
    return this.params['offline'] === 'true'
      ? `/offline/${slug(this.params['artistSlug'])}/discografia/${slug(this.params['albumTitle'])}/`
      : `/${text(this.params['artistSlug'])}/discografia/${text(this.params['albumSlug'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
