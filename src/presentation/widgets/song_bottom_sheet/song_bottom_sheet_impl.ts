/*
 * Opens the song sheet by joining the locator's use cases, the caller's tab and the lazily loaded
 * view. Each opening gets its own bloc, which lives exactly as long as the view's promise is
 * pending. The returned promise settles after the sheet has closed and the bloc with it.
 */
import { LogEvent } from '../../../domain/analytics/log_event';
import { AddToQueue } from '../../../domain/playback/add_to_queue';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { ShareSong } from '../../../domain/share/share_song';
import type { Song } from '../../../domain/song/entities/song';
import type { Nav } from '../../../nav/nav';
import type { Locator } from '../../../platform/locator/locator';
import { AddSongToPlaylistBottomSheet } from '../add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import type { RootLayer } from '../root_layer/root_layer';
import {
  SongBottomSheet,
  type SongBottomSheetOpenOptions,
  type SongBottomSheetPlayBehavior,
} from './song_bottom_sheet';
import { SongBottomSheetBloc } from './song_bottom_sheet_bloc';
import { withMoreTexts } from '../../localizations/app_text_store';

/** The song option sheet; its view loads with the first opening. */
export class SongBottomSheetImpl extends SongBottomSheet {
  constructor(private readonly locator: Pick<Locator, 'get'>) {
    super();
  }

  async open(
    layer: RootLayer,
    nav: Nav,
    song: Song,
    behavior: SongBottomSheetPlayBehavior,
    options: SongBottomSheetOpenOptions = {},
  ): Promise<void> {
    const l = this.locator;
    // The path is the one of the moment the sheet opens, whatever the tab does meanwhile.
    const navigationPath = nav.currentPath;
    // Dependencies are fetched before the view is imported, so a locator that throws rejects
    // `open` with no sheet shown and no bloc created.
    const addToPlaylistSheet = l.get(AddSongToPlaylistBottomSheet);
    const bloc = new SongBottomSheetBloc({
      addToQueue: l.get(AddToQueue),
      playTarvoArtistSongs: l.get(PlayTarvoArtistSongs),
      playMedias: l.get(PlayMedias),
      shareSong: l.get(ShareSong),
      logEvent: l.get(LogEvent),
      navigationPath,
    });
    // Closing sits in `finally` so that the bloc is also released when the import or the display
    // fails; the error still travels on to the caller.
    try {
      const { showSongBottomSheet } = await withMoreTexts(import('./song_bottom_sheet_view'));
      await showSongBottomSheet({ layer, nav, song, behavior, options, bloc, addToPlaylistSheet });
    } finally {
      bloc.close();
    }
  }
}
