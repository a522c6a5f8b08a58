/*
 * Builds the player add-on for keep listening and the repository that holds its state in a
 * key-value store. The two are not joined here: the add-on reaches saved state through the get and
 * save use cases, so those have to be built over the repository first.
 */
import { KeepListeningStateRepositoryImpl } from '../../data/keep_listening/keep_listening_state_repository_impl';
import type { LogEvent } from '../../domain/analytics/log_event';
import type { GetKeepListeningState } from '../../domain/keep_listening/get_keep_listening_state';
import { KeepListeningAddon } from '../../domain/keep_listening/keep_listening_addon';
import type { KeepListeningStateRepository } from '../../domain/keep_listening/keep_listening_state_repository';
import type { SaveKeepListeningState } from '../../domain/keep_listening/save_keep_listening_state';
import type { AddToQueue } from '../../domain/playback/add_to_queue';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import type { GetLocalRecent } from '../../domain/recent/get_local_recent';
import type { GetSongSuggestions } from '../../domain/song/use_cases/get_song_suggestions';
import type { GetGenreRadioMedias } from '../../domain/tarvo_radio/get_genre_radio_medias';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

export class KeepListeningModule {
  /** One for the app: its box opens once, on first use. */
  getKeepListeningStateRepository(boxes: KeyValueStore): KeepListeningStateRepository {
    // Nothing is remembered between calls, so keeping to one instance rests with the caller.
    return new KeepListeningStateRepositoryImpl(boxes);
  }

  getKeepListeningAddon(
    getGenreRadioMedias: GetGenreRadioMedias,
    addToQueue: AddToQueue,
    getPlayer: GetPlayer,
    getKeepListeningState: GetKeepListeningState,
    saveKeepListeningState: SaveKeepListeningState,
    getSongSuggestions: GetSongSuggestions,
    getLocalRecent: GetLocalRecent,
    logEvent: LogEvent,
  ): KeepListeningAddon {
    // The arguments go by position in the same order as the parameters. TypeScript compares types
    // by shape, so swapping two use cases with matching signatures would compile without an error.
    return new KeepListeningAddon(
      getGenreRadioMedias,
      addToQueue,
      getPlayer,
      getKeepListeningState,
      saveKeepListeningState,
      getSongSuggestions,
      getLocalRecent,
      logEvent,
    );
  }
}
