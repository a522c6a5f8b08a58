import type { AnalyticsEvent } from '../../domain/analytics/analytics_event';
import { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import type { UserProperty } from '../../domain/analytics/user_property';
import { logger } from '../../domain/logger/logger';
import type { AnalyticsService } from '../../platform/firebase/analytics/analytics_service';

export class AnalyticsRepositoryImpl extends AnalyticsRepository {
  constructor(private readonly analytics: AnalyticsService) {
    super();
  }

  logEvent(event: AnalyticsEvent): Promise<void> {
    void logger()
      ?.log(`Sending: ${event.toString()}`, 'AnalyticsRepository')
      .catch(() => undefined);
    const parameters = event.wireParameters();
    return parameters === null
      ? this.analytics.logEvent(event.name.wireName)
      : this.analytics.logEvent(event.name.wireName, parameters);
  }

  setUserProperty(property: UserProperty): Promise<void> {
    return this.analytics.setUserProperty(property.name, property.value);
  }
}
