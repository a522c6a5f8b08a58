import type { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import type { PlayerType } from '../player_type';

/** The shared stream of the active player's type: its state is the active type, listeners get every change. */
export class GetCurrentPlayerType {
  constructor(private readonly currentPlayerType: MutableStatefulStream<PlayerType>) {}

  call(): MutableStatefulStream<PlayerType> {
    return this.currentPlayerType;
  }
}
