import type { GetPlayer } from './get_player';

/** Registered for completeness; readers take `PlayerState` from the locator instead. */
export class GetPlayerState {
  constructor(readonly getPlayer: GetPlayer) {}
}
