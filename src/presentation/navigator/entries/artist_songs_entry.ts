import type { Nav } from '../../../nav/nav';
import type { NavParams } from '../../../nav/nav_params';
import type { Color } from '../../../shared/color';
import { toHex } from '../../../extensions/hex_color';
import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { Song } from '../../../domain/song/entities/song';
import { createElement, type ReactNode } from 'react';
import { slug, text } from '../screen_view_path';

/** The "ArtistSongs" route. Its screen comes with a later feature; until then a placeholder shows. */
export class ArtistSongsEntry extends ScreenEntry {
  static override readonly typeName: string = 'ArtistSongsEntry';

  /** The already loaded songs, handed over by the opener; never restored. */
  readonly volatileParam: readonly Song[] | null;

  constructor(params: NavParams = {}, volatileParam: unknown = null) {
    super(params);
    this.volatileParam = ArtistSongsEntry.volatileParamOf(volatileParam);
  }

  static volatileParamOf(value: unknown): readonly Song[] | null {
    return Array.isArray(value) && value.every((item) => item instanceof Song) ? (value as Song[]) : null;
  }

  /** Opens the catalogue songs of an artist, handing over those already loaded. */
  static pushForOnlineSongs(
    nav: Nav,
    slug: string,
    color: Color,
    artistName: string,
    songs: readonly Song[],
  ): Promise<unknown> {
    return nav.push('ArtistSongs', { params: { slug, artistName, dominantColor: toHex(color) }, volatileParam: songs });
  }

  /** Opens the phone's songs of an artist by name. */
  static pushForOfflineSongs(nav: Nav, color: Color, artistName: string, songs: readonly Song[]): Promise<unknown> {
    return nav.push('ArtistSongs', {
      params: { artistName, dominantColor: toHex(color), isOffline: 'true' },
      volatileParam: songs,
    });
  }

  get screenName(): string {
    return 'ArtistSongs';
  }

  override get screenViewName(): string | null {
    return this.params['isOffline'] === 'true'
      ? `/offline/${slug(this.params['artistName'])}/todas_musicas.htm`
      : `/${text(this.params['slug'])}/todas_musicas.htm`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
