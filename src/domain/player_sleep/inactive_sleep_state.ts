/*
 * Represents the absence of a sleep job as one shared object, which callers can compare by
 * identity.
 */
import { SleepState } from './sleep_state';

/** No sleep job runs. */
export class InactiveSleepState extends SleepState {
  static readonly instance = new InactiveSleepState();

  /**
   * Private, so that `instance` remains the only one.
   */
  private constructor() {
    super();
  }

  get isActive(): boolean {
    return false;
  }

  override toString(): string {
    return 'InactiveSleepState';
  }
}
