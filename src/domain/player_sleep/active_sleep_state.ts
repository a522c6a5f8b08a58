import { durationText } from '../player/duration_text';
import { SleepState } from './sleep_state';

/** A sleep job runs; the player pauses when `remaining` (milliseconds) has passed. */
export class ActiveSleepState extends SleepState {
  constructor(readonly remaining: number) {
    super();
  }

  get isActive(): boolean {
    return true;
  }

  override toString(): string {
    return `ActiveSleepState(${durationText(this.remaining)})`;
  }
}
