import type { NavParams } from '../../../nav/nav_params';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';
import type { Nav } from '../../../nav/nav';

const route = lazyRoute('playlist');

/** The "TarvoPlaylist" route: one curated playlist by id. */
export class PlaylistEntry extends ScreenEntry {
  static override readonly typeName: string = 'PlaylistEntry';

  /** The already loaded playlist, handed over by the opener; never restored. */
  readonly volatileParam: Playlist | null;

  constructor(params: NavParams = {}, volatileParam: unknown = null) {
    super(params);
    this.volatileParam = PlaylistEntry.volatileParamOf(volatileParam);
  }

  static volatileParamOf(value: unknown): Playlist | null {
    return value instanceof Playlist ? value : null;
  }

  /** Opens a playlist, handing over the playlist when the opener has it. */
  static push(nav: Nav, playlistId: number, playlist: Playlist | null = null): Promise<unknown> {
    return nav.push('TarvoPlaylist', { params: { playlistId: String(playlistId) }, volatileParam: playlist });
  }

  get screenName(): string {
    return 'TarvoPlaylist';
  }

  override get screenViewName(): string | null {
    return `playlist/${text(this.params['playlistId'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: route });
  }
}
