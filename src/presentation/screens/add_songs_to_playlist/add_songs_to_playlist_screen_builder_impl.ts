/*
 * Loads the screen and bloc modules together, builds a bloc for this one visit and starts its
 * first request without waiting, so the page can open on its loading rows. The returned promise
 * settles with the layer's result, and the bloc is closed at that point even if opening fails.
 */
import { createElement } from 'react';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import type { AddSongsToPlaylistBlocDependencies } from './add_songs_to_playlist_bloc';
import { AddSongsToPlaylistScreenBuilder } from './add_songs_to_playlist_screen_builder';

export type AddSongsToPlaylistUseCases = Omit<AddSongsToPlaylistBlocDependencies, 'playlist' | 'debounceMs'> & {
  readonly logEvent: Pick<LogEvent, 'call'>;
};

/** Loads the page's own chunk on first use and shows it as a root-layer page. */
export class AddSongsToPlaylistScreenBuilderImpl extends AddSongsToPlaylistScreenBuilder {
  constructor(private readonly useCases: () => AddSongsToPlaylistUseCases) {
    super();
  }

  async push(layer: RootLayer, playlist: Playlist): Promise<boolean | undefined> {
    const [{ AddSongsToPlaylistScreen }, { AddSongsToPlaylistBloc }] = await Promise.all([
      import('./add_songs_to_playlist_screen'),
      import('./add_songs_to_playlist_bloc'),
    ]);
    const useCases = this.useCases();
    const bloc = new AddSongsToPlaylistBloc({ ...useCases, playlist });
    void bloc.requestSuggestionsPage();
    // The page installs its leave check here once it is drawn.
    const back = { request: () => layer.pop() };
    try {
      return await layer.open<boolean>({
        kind: 'page',
        label: 'Add songs',
        render: () => createElement(AddSongsToPlaylistScreen, { bloc, logEvent: useCases.logEvent, back }),
        // The arrow looks up the property at call time; passing back.request itself would keep the
        // plain pop after the screen has replaced it.
        onBackRequest: () => back.request(),
      });
    } finally {
      // Answers that arrive after this are dropped by the bloc's isClosed checks.
      bloc.close();
    }
  }
}
