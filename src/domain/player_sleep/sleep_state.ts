/** What the sleep timer shows: `InactiveSleepState` or an `ActiveSleepState` with the time left. */
export abstract class SleepState {
  abstract get isActive(): boolean;
}
