import type { NavParams } from '../../../nav/nav_params';
import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

/** The "TarvoPlaylist" route. Its screen comes with a later feature; until then a placeholder shows. */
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

  get screenName(): string {
    return 'TarvoPlaylist';
  }

  override get screenViewName(): string | null {
    return `playlist/${text(this.params['playlistId'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
