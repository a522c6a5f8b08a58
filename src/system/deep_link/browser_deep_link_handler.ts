import type { PlaySongFromUri } from '../../domain/playback/play_song_from_uri';
import type { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import type { AppLinks } from './app_links';
import { BrowserAppLinks } from './browser_app_links';
import { DeepLinkHandler } from './deep_link_handler';
import type { SetScreenFromUrl } from './set_screen_from_url';

/** The link handler over the web app's link service (the page address and the other tabs). */
export function browserDeepLinkHandler(
  queuePersistenceAddon: QueuePersistenceAddon,
  playSongFromUri: PlaySongFromUri,
  setScreenFromUrl: SetScreenFromUrl,
  appLinks: AppLinks = new BrowserAppLinks(),
): DeepLinkHandler {
  return new DeepLinkHandler(() => appLinks.getInitialLink(), queuePersistenceAddon, playSongFromUri, appLinks.linkStream, setScreenFromUrl);
}
