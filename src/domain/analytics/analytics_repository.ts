import type { AnalyticsEvent } from './analytics_event';
import type { UserProperty } from './user_property';

export abstract class AnalyticsRepository {
  /** Completes when the analytics service accepted the event; its failure is not caught. */
  abstract logEvent(event: AnalyticsEvent): Promise<void>;

  abstract setUserProperty(property: UserProperty): Promise<void>;
}
