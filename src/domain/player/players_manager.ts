import { Completer } from '../../shared/completer';
import type { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import type { Player } from './player';
import { PlayerType } from './player_type';

interface SwitchRequest {
  type: PlayerType;
  playWhenReady: boolean;
  readonly done: Completer<void>;
}

/**
 * Owns the three players and the only way to change the active one. Switches
 * run one at a time: each compares against the type in force when its turn
 * comes, and requests made while a switch runs collapse into the latest one.
 */
export class PlayersManager {
  private waiting: SwitchRequest | null = null;
  private switching = false;

  constructor(
    private readonly localPlayer: Player,
    private readonly castPlayer: Player,
    private readonly transitionPlayer: Player,
    private readonly currentPlayerType: MutableStatefulStream<PlayerType>,
  ) {}

  /** The player of the current type. */
  get player(): Player {
    return this.playerFor(this.currentPlayerType.state);
  }

  /**
   * Resolves once the switch that served this request is done: its own, or the
   * later request it collapsed into. Rejects when that switch fails.
   */
  changePlayer(type: PlayerType, playWhenReady: boolean): Promise<void> {
    const request = this.waiting ?? { type, playWhenReady, done: new Completer<void>() };
    request.type = type;
    request.playWhenReady = playWhenReady;
    this.waiting = request;
    if (!this.switching) void this.drain();
    return request.done.future;
  }

  private async drain(): Promise<void> {
    this.switching = true;
    try {
      while (this.waiting) {
        const request = this.waiting;
        this.waiting = null;
        try {
          await this.switchTo(request.type, request.playWhenReady);
          request.done.complete();
        } catch (error) {
          request.done.completeError(error);
        }
      }
    } finally {
      this.switching = false;
    }
  }

  private async switchTo(type: PlayerType, playWhenReady: boolean): Promise<void> {
    if (type === this.currentPlayerType.state) return;
    const old = this.player;
    const next = this.playerFor(type);
    await old.abandon();
    // From here the shared state takes only the new player's writes.
    this.currentPlayerType.add(type);
    await next.takeover(playWhenReady);
  }

  private playerFor(type: PlayerType): Player {
    switch (type) {
      case PlayerType.local:
        return this.localPlayer;
      case PlayerType.chromecast:
        return this.castPlayer;
      case PlayerType.transition:
        return this.transitionPlayer;
    }
  }
}
