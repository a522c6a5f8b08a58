import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { text } from '../screen_view_path';

/** The "RelatedPlaylists" route. Its screen comes with a later feature; until then a placeholder shows. */
export class RelatedPlaylistsEntry extends ScreenEntry {
  static override readonly typeName: string = 'RelatedPlaylistsEntry';

  get screenName(): string {
    return 'RelatedPlaylists';
  }

  override get screenViewName(): string | null {
    return `/${text(this.params['artistSlug'])}/playlistsrelacionadas`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
