import { createElement } from 'react';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { SavePlaylist } from '../../../domain/playlist/use_cases/save_playlist';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { EditPlaylistScreenBuilder } from './edit_playlist_screen_builder';

/** Loads the page's own chunk on first use and shows it as a root-layer page. */
export class EditPlaylistScreenBuilderImpl extends EditPlaylistScreenBuilder {
  constructor(private readonly savePlaylist: () => SavePlaylist) {
    super();
  }

  async push(layer: RootLayer, playlist: Playlist): Promise<Playlist | undefined> {
    const [{ EditPlaylistScreen }, { EditPlaylistBloc }] = await Promise.all([
      import('./edit_playlist_screen'),
      import('./edit_playlist_bloc'),
    ]);
    const bloc = new EditPlaylistBloc(this.savePlaylist(), playlist);
    // The page installs its leave check here once it is drawn.
    const back = { request: () => layer.pop() };
    try {
      return await layer.open<Playlist>({
        kind: 'page',
        label: 'Edit playlist',
        render: () => createElement(EditPlaylistScreen, { bloc, initialTitle: playlist.title, back }),
        onBackRequest: () => back.request(),
      });
    } finally {
      bloc.close();
    }
  }
}
