/*
 * Describes one opened page of an artist's albums to the navigator. The constructor keeps the
 * string params and checks the handed-over value, then build gives the whole entry to
 * LazyRouteScreen, which passes it on to the screen once its code is in.
 */
import type { NavParams } from '../../../nav/nav_params';
import { Album } from '../../../domain/album/entities/album';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { slug, text } from '../screen_view_path';

const discographyRoute = lazyRoute('artistDiscography');

/** The "ArtistDiscography" route: every album of an artist, online by slug or offline by name. */
export class ArtistDiscographyEntry extends ScreenEntry {
  static override readonly typeName: string = 'ArtistDiscographyEntry';

  /** The already loaded albums, handed over by the opener; never restored. */
  readonly volatileParam: readonly Album[] | null;

  constructor(params: NavParams = {}, volatileParam: unknown = null) {
    super(params);
    this.volatileParam = ArtistDiscographyEntry.volatileParamOf(volatileParam);
  }

  static volatileParamOf(value: unknown): readonly Album[] | null {
    // One item that is not an Album turns the whole value into null, while an empty array passes
    // and stays an empty list.
    return Array.isArray(value) && value.every((item) => item instanceof Album) ? (value as Album[]) : null;
  }

  get screenName(): string {
    return 'ArtistDiscography';
  }

  override get screenViewName(): string | null {
    // Just the exact string 'true' picks the offline path, built from the artist's name; a missing
    // flag falls to the online one.
    return this.params['isOffline'] === 'true'
      ? `/offline/${slug(this.params['artistName'])}/discografia.htm`
      : `/${text(this.params['slug'])}/discografia.htm`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: discographyRoute });
  }
}
