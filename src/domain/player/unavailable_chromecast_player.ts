import { InertPlayer } from './inert_player';
import type { PlayerState } from './player_state';
import { PlayerType } from './player_type';

/** Holds the Cast player's place until Cast exists: does nothing and loads nothing. */
export class UnavailableChromecastPlayer extends InertPlayer {
  readonly type = PlayerType.chromecast;

  constructor(readonly state: PlayerState) {
    super();
  }
}
