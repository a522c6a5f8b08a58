/*
 * Hands out the operating system query and the deep link handler, which is wired to queue
 * persistence, song playback and screen selection, all supplied by the caller.
 */
import { GetOperatingSystem } from '../../domain/device_info/get_operating_system';
import type { PlaySongFromUri } from '../../domain/playback/play_song_from_uri';
import type { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import type { SetScreenFromUrl } from '../../system/deep_link/set_screen_from_url';
import { browserDeepLinkHandler } from '../../system/deep_link/browser_deep_link_handler';
import type { DeepLinkHandler } from '../../system/deep_link/deep_link_handler';

export class OperatingSystemModule {
  getGetOperatingSystem(): GetOperatingSystem {
    return new GetOperatingSystem();
  }

  /** Over the page's own links: the address it opened with and the ones handed to it later. */
  getHandleOrGetDeepLink(
    queuePersistenceAddon: QueuePersistenceAddon,
    playSongFromUri: PlaySongFromUri,
    setScreenFromUrl: SetScreenFromUrl,
  ): DeepLinkHandler {
    // Nothing is kept on the module, so each call asks for a handler anew; sharing one is up to
    // the registration.
    return browserDeepLinkHandler(queuePersistenceAddon, playSongFromUri, setScreenFromUrl);
  }
}
