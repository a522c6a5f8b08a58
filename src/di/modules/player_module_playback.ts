/*
 * Supplies the objects that start playback and the add-on that updates the player notification.
 * The controller is shared through an instance name, while play requests go through an object that
 * owns a throttle. Both hold state between calls but are built anew here each time, so they need
 * to be registered as singletons.
 */
import type { CreatePlayerQueue } from '../../domain/playback/create_player_queue';
import type { LoadAndPlayQueue } from '../../domain/playback/load_and_play_queue';
import { PlayMediasHavingSource } from '../../domain/playback/play_medias_having_source';
import { SingleSubscriptionController } from '../../domain/playback/single_subscription_controller';
import { Throttle } from '../../domain/playback/throttle';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import type { GetCurrentMediaFavoriteStateStream } from '../../domain/reactions/use_cases/get_current_media_favorite_state_stream';
import type { SetMediaReaction } from '../../domain/reactions/use_cases/set_media_reaction';
import type { AudioPlayerNotificationMessenger } from '../../infra/audio_service/audio_player_notification_messenger';
import { PlayerNotificationUpdaterAddon } from '../../infra/audio_service/player_notification_updater_addon';
import type { DownloadMedia } from '../../domain/downloads/download_media';
import type { GetSharedDownloadStream } from '../../domain/downloads/get_shared_download_stream';
import { instanceName } from '../../platform/locator/locator';

/** The window within which a second play is dropped. */
export const playThrottleWindowMs = 1000;

/** The player module's providers of starting playback, the notification add-on and the Cast URIs. */
export class PlayerModulePlayback {
  static readonly onNewQueueWillPlayStreamControllerName = instanceName<SingleSubscriptionController<void>>(
    'OnNewQueueWillPlayStreamController',
  );

  /** Registered as "OnNewQueueWillPlayStreamController". */
  getOnNewQueueLoadedStreamController(): SingleSubscriptionController<void> {
    // A separate controller per call: the side that announces a new queue and the side that
    // listens meet only if they are given the same one.
    return new SingleSubscriptionController<void>();
  }

  getPlayMediasHavingSource(
    loadAndPlayQueue: LoadAndPlayQueue,
    createPlayerQueue: CreatePlayerQueue,
  ): PlayMediasHavingSource {
    // The throttle belongs to the object built here. With the 1000 ms window, a play 400 ms after
    // an accepted one is dropped, but only if both go through the same PlayMediasHavingSource.
    return new PlayMediasHavingSource(loadAndPlayQueue, createPlayerQueue, new Throttle(playThrottleWindowMs));
  }

  /**
   * Pick asks for nothing but the call method of the two download use cases, so an object with a
   * matching call is enough.
   */
  getPlayerNotificationUpdaterAddon(
    getPlayer: GetPlayer,
    downloadMedia: Pick<DownloadMedia, 'call'>,
    getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>,
    messenger: AudioPlayerNotificationMessenger,
    getCurrentMediaFavoriteStateStream: GetCurrentMediaFavoriteStateStream,
    setMediaReaction: SetMediaReaction,
  ): PlayerNotificationUpdaterAddon {
    return new PlayerNotificationUpdaterAddon(
      getPlayer,
      downloadMedia,
      getSharedDownloadStream,
      messenger,
      getCurrentMediaFavoriteStateStream,
      setMediaReaction,
    );
  }
}
