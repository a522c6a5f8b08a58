/*
 * Describes one opened page of an artist's songs to the navigator. Params pick the page path, and
 * the list handed over by the opener is kept only if it passes the check in volatileParamOf;
 * LazyRouteScreen receives both through the entry.
 */
import type { NavParams } from '../../../nav/nav_params';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { Song } from '../../../domain/song/entities/song';
import { createElement, type ReactNode } from 'react';
import { slug, text } from '../screen_view_path';

const artistSongsRoute = lazyRoute('artistSongs');

/** The "ArtistSongs" route: every song of an artist, online by slug or offline by name. */
export class ArtistSongsEntry extends ScreenEntry {
  static override readonly typeName: string = 'ArtistSongsEntry';

  /** The already loaded songs, handed over by the opener; never restored. */
  readonly volatileParam: readonly Song[] | null;

  constructor(params: NavParams = {}, volatileParam: unknown = null) {
    super(params);
    this.volatileParam = ArtistSongsEntry.volatileParamOf(volatileParam);
  }

  static volatileParamOf(value: unknown): readonly Song[] | null {
    // The check is by class, so plain objects with the same fields, such as parsed JSON, give
    // null; an empty array passes as an empty list.
    return Array.isArray(value) && value.every((item) => item instanceof Song) ? (value as Song[]) : null;
  }

  get screenName(): string {
    return 'ArtistSongs';
  }

  override get screenViewName(): string | null {
    // The flag is compared as text, so 'True' or '1' would still give the online path.
    return this.params['isOffline'] === 'true'
      ? `/offline/${slug(this.params['artistName'])}/todas_musicas.htm`
      : `/${text(this.params['slug'])}/todas_musicas.htm`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: artistSongsRoute });
  }
}
