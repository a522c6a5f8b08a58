import { BehaviorSubject } from 'rxjs';
import { PlayerStateValue } from './player_state_value';
import type { PlayerType } from './player_type';

/**
 * A value that only the active player may write. The guard answers the active
 * player's type at the moment of the write; a write by any other player is
 * dropped without a trace, so an abandoned player's late events change nothing.
 */
export class MutablePlayerStateValue<T> extends PlayerStateValue<T> {
  private readonly subject: BehaviorSubject<T>;

  constructor(
    initial: T,
    private readonly guard: () => PlayerType,
  ) {
    const subject = new BehaviorSubject<T>(initial);
    super((subscriber) => subject.subscribe(subscriber));
    this.subject = subject;
  }

  get value(): T {
    return this.subject.getValue();
  }

  /** Takes the value when `writer` is the active player; an equal value is delivered again. */
  add(value: T, writer: PlayerType): void {
    if (this.guard() !== writer) return;
    this.subject.next(value);
  }
}
