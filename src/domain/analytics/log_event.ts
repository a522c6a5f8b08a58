import type { AnalyticsEvent } from './analytics_event';
import type { AnalyticsRepository } from './analytics_repository';

/** The one road by which the app reports what the listener does. Callers do not wait for it. */
export class LogEvent {
  constructor(private readonly repository: AnalyticsRepository) {}

  call(event: AnalyticsEvent): Promise<void> {
    return this.repository.logEvent(event);
  }
}
