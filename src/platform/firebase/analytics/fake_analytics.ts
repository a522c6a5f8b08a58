/*
 * Adds a switchable failure to the recording analytics. While failing is true, logging an event or
 * setting a user property rejects before the inherited method runs, so nothing is recorded;
 * turning collection on or off still works.
 */
import { AnalyticsServiceError } from './analytics_service_error';
import { BrowserAnalytics } from './browser_analytics';

/** Records like the browser one, and can be set to fail. */
export class FakeAnalytics extends BrowserAnalytics {
  failing = false;

  override async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    if (this.failing) throw new AnalyticsServiceError('analytics service unavailable');
    return super.logEvent(name, parameters);
  }

  override async setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.failing) throw new AnalyticsServiceError('analytics service unavailable');
    return super.setUserProperty(name, value);
  }
}
