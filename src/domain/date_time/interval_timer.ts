import type { GetSystemDateTime } from './get_system_date_time';

function startOfYearZero(): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(0);
  return date;
}

/** Tells whether an interval has passed since `start`; a timer never started has expired. */
export class IntervalTimer {
  private intervalMs = 1_000;
  private startTime = startOfYearZero();

  constructor(private readonly clock: GetSystemDateTime) {}

  start(): void {
    this.startTime = this.clock.call();
  }

  /** Five seconds, the only interval the app uses. */
  setInterval(): void {
    this.intervalMs = 5_000;
  }

  isIntervalExpired(): boolean {
    return this.startTime.getTime() + this.intervalMs < this.clock.call().getTime();
  }
}
