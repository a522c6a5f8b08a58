/*
 * Opens the add-to-playlist sheet for a song in a fixed order of steps. It waits for a pending
 * browser back step, passes the sign-in check, loads the listener's playlists behind a progress
 * dialog, imports the sheet's view on demand and then shows it. The loaded list reaches the view
 * inside a factory that builds the bloc, and a null from the loading step ends the flow without a
 * sheet.
 */
import type { LogEvent } from '../../../../domain/analytics/log_event';
import type { AddTarvoTrackSongToPlaylist } from '../../../../domain/playlist/use_cases/add_tarvo_track_song_to_playlist';
import type { CreateNewPlaylist } from '../../../../domain/playlist/use_cases/create_new_playlist';
import type { GetUserPlaylists } from '../../../../domain/playlist/use_cases/get_user_playlists';
import type { Song } from '../../../../domain/song/entities/song';
import type { RunIfUserIsLoggedIn } from '../../../../domain/user/run_if_user_is_logged_in';
import { appTextStore, withMoreTexts } from '../../../localizations/app_text_store';
import type { LoadingRequestModal } from '../../../shared/loading_request_modal';
import type { ToastCreator } from '../../../shared/toast_creator';
import { AddSongToPlaylistBottomSheet } from '../../../widgets/add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import type { RootLayer } from '../../../widgets/root_layer/root_layer';
import { PlaylistBottomSheetBloc } from './playlist_bottom_sheet_bloc';
import type { Call } from '../../../shared/use_case_call';

/**
 * Resolves once the browser has landed the back step of a sheet just closed (the option sheet
 * that opened this one): the sign-in view pushes its own step, which that late back would undo.
 */
function closedSheetHistorySettled(layer: RootLayer, win: Window | undefined = globalThis.window): Promise<void> {
  // The optional chaining covers environments without a `window`, where the next line resolves at
  // once.
  const state = win?.history.state as { rootLayer?: unknown } | null | undefined;
  // Waiting makes sense in one case: the layer has nothing left to pop, yet the current history
  // entry still carries a `rootLayer` mark. The sheet is then gone from the layer while its
  // history step is still to be undone.
  if (win === undefined || layer.canPop() || state?.rootLayer === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    // `timer` is declared further down, but `done` runs later, from the event or the timeout, when
    // it is already set. Whichever comes first cancels the other.
    const done = () => {
      clearTimeout(timer);
      win.removeEventListener('popstate', done);
      resolve();
    };
    win.addEventListener('popstate', done);
    // If no `popstate` arrives, the promise still resolves after 300 ms, so opening the sheet
    // cannot hang on it.
    const timer = setTimeout(done, 300);
  });
}

/**
 * The whole object is also handed to `PlaylistBottomSheetBloc`, so it has to keep the members that
 * bloc's own, narrower dependency type asks for.
 */
export interface AddSongToPlaylistBottomSheetDeps {
  readonly getUserPlaylists: Call<GetUserPlaylists>;
  readonly addTarvoTrackSongToPlaylist: Call<AddTarvoTrackSongToPlaylist>;
  readonly createNewPlaylist: Call<CreateNewPlaylist>;
  readonly logEvent: Call<LogEvent>;
  readonly runIfUserIsLoggedIn: Pick<RunIfUserIsLoggedIn, 'call'>;
  readonly loadingRequestModal: LoadingRequestModal;
  readonly toastCreator: ToastCreator;
}

/**
 * Signed in, fetches the listener's playlists behind the progress dialog, then opens the sheet;
 * signed out, only the sign-in view opens (also after signing in, nothing follows).
 */
export class AddSongToPlaylistBottomSheetImpl extends AddSongToPlaylistBottomSheet {
  constructor(private readonly deps: AddSongToPlaylistBottomSheetDeps) {
    super();
  }

  async open(layer: RootLayer, song: Song, options: { readonly isFromPlayer?: boolean } = {}): Promise<void> {
    const isFromPlayer = options.isFromPlayer ?? false;
    const d = this.deps;
    await closedSheetHistorySettled(layer);
    return d.runIfUserIsLoggedIn.call(
      async () => {
        // The last argument maps the loaded list to itself, so `playlists` is the list as fetched,
        // or null when loading gave none.
        const playlists = await d.loadingRequestModal.load(
          { rootLayer: layer, appText: appTextStore.getSnapshot(), toastCreator: d.toastCreator },
          () => d.getUserPlaylists.call(),
          (list) => list,
        );
        if (playlists === null) return;
        const { showPlaylistBottomSheet } = await withMoreTexts(import('./playlist_bottom_sheet_view'));
        await showPlaylistBottomSheet({
          layer,
          song,
          isFromPlayer,
          // Passed as a factory because the sheet's body owns the bloc: it builds it on its first
          // render and closes it when it unmounts.
          createBloc: () => new PlaylistBottomSheetBloc(d, playlists),
          loadingRequestModal: d.loadingRequestModal,
          toastCreator: d.toastCreator,
        });
      },
      undefined,
      true,
    );
  }
}
