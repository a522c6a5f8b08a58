/*
 * Builds a real `PlayersManager` with the same player in all three places, so the lookup gives
 * that player whichever type is current.
 */
import { BehaviorSubject } from 'rxjs';
import { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import type { Player } from '../player';
import { PlayersManager } from '../players_manager';
import { GetPlayer } from '../use_cases/get_player';

/** A `GetPlayer` that always gives `player`. */
export function getPlayerOf(player: Player): GetPlayer {
  const type = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(player.type));
  return new GetPlayer(new PlayersManager(player, player, player, type));
}
