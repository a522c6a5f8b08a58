import { getIt } from '../../di/get_it';
import { AskForReviewAddon } from '../../domain/ask_for_review/ask_for_review_addon';
import { PlayerAnalyticsHitGenerator } from '../../domain/hits/player_analytics_hit_generator';
import { PlayerApiHitGenerator } from '../../domain/hits/player_api_hit_generator';
import { KeepListeningAddon } from '../../domain/keep_listening/keep_listening_addon';
import { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import type { PlayerAddon } from '../../domain/player/player_addon';
import { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerLogger } from '../../domain/player/player_logger';
import { ProgressPersistenceAddon } from '../../domain/podcast/addons/progress_persistence_addon';
import { CurrentMediaFavoriteStreamUpdater } from '../../domain/reactions/current_media_favorite_stream_updater';
import { LocalRecentAddon } from '../../domain/recent/local_recent_addon';
import { AudioService } from '../../infra/audio_service/audio_service';
import { PlayerNotificationUpdaterAddon } from '../../infra/audio_service/player_notification_updater_addon';
import type { ClassToken, Locator } from '../../platform/locator/locator';
import { LocalPlayer } from './local_player';

/** The player add-ons in the order the players notify them. */
export const playerAddonTokens: readonly ClassToken<PlayerAddon>[] = [
  PlayerLogger,
  QueuePersistenceAddon,
  ProgressPersistenceAddon,
  PlayerApiHitGenerator,
  PlayerAnalyticsHitGenerator,
  PlayerNotificationUpdaterAddon,
  CurrentMediaFavoriteStreamUpdater,
  LocalRecentAddon,
  KeepListeningAddon,
  AskForReviewAddon,
];

/** The browser has no audio session to configure: a media element already plays as music. */
async function configureAudioSession(): Promise<void> {}

/**
 * Starts the player service: fills the add-on list once, prepares the local player and
 * the background audio handler together, then tells every add-on, one after the other.
 * Start-up starts it and does not wait for it.
 */
export async function initializePlayerService(
  locator: Locator = getIt,
  yieldToFirstContent: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const addons = locator.get(PlayerAddons);
  for (const token of playerAddonTokens) addons.add(locator.get(token));
  // The players and the add-ons' restore wait for the home's first item (boundedly).
  await yieldToFirstContent();
  await configureAudioSession();
  await Promise.all([locator.get(LocalPlayer).init(), locator.get(AudioService).init()]);
  await addons.notifyInit();
}
