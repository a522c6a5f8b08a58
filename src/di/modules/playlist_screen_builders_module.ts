/*
 * Builds the two screen builders behind adding songs to a user playlist and editing one. Both
 * receive a function instead of finished use cases, so the locator is kept in a closure and asked
 * only when a builder calls that function. The tokens looked up must therefore be registered by
 * that later moment, not when the builder itself is made.
 */
import { LogEvent } from '../../domain/analytics/log_event';
import { PlaylistRepository } from '../../domain/playlist/repositories/playlist_repository';
import { AppendPlaylistTracks } from '../../domain/playlist/use_cases/append_playlist_tracks';
import { SavePlaylist } from '../../domain/playlist/use_cases/save_playlist';
import { UpdatePlaylistTracks } from '../../domain/playlist/use_cases/update_playlist_tracks';
import { Search } from '../../domain/search/use_cases/search';
import { GetSongSuggestions } from '../../domain/song/use_cases/get_song_suggestions';
import { GetUsersTopSongs } from '../../domain/song/use_cases/get_users_top_songs';
import type { Locator } from '../../platform/locator/locator';
import type { AddSongsToPlaylistScreenBuilder } from '../../presentation/screens/add_songs_to_playlist/add_songs_to_playlist_screen_builder';
import { AddSongsToPlaylistScreenBuilderImpl } from '../../presentation/screens/add_songs_to_playlist/add_songs_to_playlist_screen_builder_impl';
import type { EditPlaylistScreenBuilder } from '../../presentation/screens/edit_playlist/edit_playlist_screen_builder';
import { EditPlaylistScreenBuilderImpl } from '../../presentation/screens/edit_playlist/edit_playlist_screen_builder_impl';

/**
 * The user playlist page's screen builders. They live with the profile chunk, apart from the
 * playlist data providers that start-up resolves, so their code stays out of the first load.
 */
export class PlaylistScreenBuildersModule {
  /**
   * Everything the screen needs comes from the locator except `AppendPlaylistTracks`, which is
   * constructed here over the looked-up repository, a new one at each run of the function. A
   * missing registration shows up when the function runs, not in this call.
   */
  getAddSongsToPlaylistScreenBuilder(l: Locator): AddSongsToPlaylistScreenBuilder {
    return new AddSongsToPlaylistScreenBuilderImpl(() => ({
      getSongSuggestions: l.get(GetSongSuggestions),
      getUsersTopSongs: l.get(GetUsersTopSongs),
      updatePlaylistTracks: l.get(UpdatePlaylistTracks),
      appendPlaylistTracks: new AppendPlaylistTracks(l.get(PlaylistRepository)),
      search: l.get(Search),
      logEvent: l.get(LogEvent),
    }));
  }

  /**
   * Only the lookup of `SavePlaylist` is deferred.
   */
  getEditPlaylistScreenBuilder(l: Locator): EditPlaylistScreenBuilder {
    return new EditPlaylistScreenBuilderImpl(() => l.get(SavePlaylist));
  }
}
