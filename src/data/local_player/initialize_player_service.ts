import { getIt } from '../../di/get_it';
import type { PlayerAddon } from '../../domain/player/player_addon';
import { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerLogger } from '../../domain/player/player_logger';
import type { ClassToken, Locator } from '../../platform/locator/locator';
import { LocalPlayer } from './local_player';

/**
 * The add-ons in notification order. Later add-ons take their places here:
 * queue persistence, episode progress, play reports, play analytics, media
 * notification, favourite state, recent items, keep-listening, review prompt.
 */
export const playerAddonTokens: readonly ClassToken<PlayerAddon>[] = [PlayerLogger];

/** The browser has no audio session to configure: a media element already plays as music. */
async function configureAudioSession(): Promise<void> {}

/**
 * Starts the player service: fills the add-on list once, prepares the local
 * player, then tells every add-on. Start-up awaits it before the root view mounts.
 */
export async function initializePlayerService(locator: Locator = getIt): Promise<void> {
  const addons = locator.get(PlayerAddons);
  for (const token of playerAddonTokens) addons.add(locator.get(token));
  await configureAudioSession();
  // The background audio handler's init joins the local player's here once it exists.
  await Promise.all([locator.get(LocalPlayer).init()]);
  await addons.notifyInit();
}
