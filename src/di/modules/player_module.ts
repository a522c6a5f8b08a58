/*
 * Supplies the objects at the centre of the player engine: the active type stream, the shared
 * state, the add-on list and the manager that holds the players. The type stream reaches the
 * mutable state through GetCurrentPlayerType and also goes to the manager, so both need the same
 * stream. Nothing is stored between calls, which leaves sharing to the registration.
 */
import { BehaviorSubject } from 'rxjs';
import { TarvoShuffleOrder } from '../../data/local_player/tarvo_shuffle_order';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import type { Player } from '../../domain/player/player';
import { PlayerAddons } from '../../domain/player/player_addons';
import type { PlayerState } from '../../domain/player/player_state';
import { PlayerType } from '../../domain/player/player_type';
import { PlayersManager } from '../../domain/player/players_manager';
import { TransitionPlayer } from '../../domain/player/transition_player';
import type { GetCurrentPlayerType } from '../../domain/player/use_cases/get_current_player_type';
import { instanceName } from '../../platform/locator/locator';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';

export class PlayerModule {
  /** The instance name of the active player's type stream. */
  static readonly currentPlayerTypeName = instanceName<MutableStatefulStream<PlayerType>>('CurrentPlayerType');

  /** Registered as "CurrentPlayerType"; starts as `local`. */
  getCurrentPlayerType(): MutableStatefulStream<PlayerType> {
    return MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject<PlayerType>(PlayerType.local));
  }

  /**
   * Each call gives a separate order that starts from an empty list.
   */
  getTarvoShuffleOrder(): TarvoShuffleOrder {
    return new TarvoShuffleOrder([]);
  }

  /** Empty; the player service start fills it. */
  getPlayerAddons(): PlayerAddons {
    return new PlayerAddons();
  }

  /** Each write asks the current player type at that moment. */
  getMutablePlayerState(getCurrentPlayerType: GetCurrentPlayerType): MutablePlayerState {
    // A function is passed, not the present value: if the type moves from local to chromecast, the
    // next call returns chromecast.
    return new MutablePlayerState(() => getCurrentPlayerType.call().state);
  }

  /** `PlayerState` is the mutable state itself, seen read-only. */
  getPlayerState(state: MutablePlayerState): PlayerState {
    return state;
  }

  getTransitioningPlayer(state: MutablePlayerState): TransitionPlayer {
    return new TransitionPlayer(state);
  }

  /**
   * The first two parameters have the same type, so swapping the local and cast players would
   * still compile.
   */
  getPlayerService(
    localPlayer: Player,
    castPlayer: Player,
    transitionPlayer: TransitionPlayer,
    currentPlayerType: MutableStatefulStream<PlayerType>,
  ): PlayersManager {
    return new PlayersManager(localPlayer, castPlayer, transitionPlayer, currentPlayerType);
  }
}
