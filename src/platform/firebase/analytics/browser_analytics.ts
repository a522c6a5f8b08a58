import type { AnalyticsService } from './analytics_service';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>> | null;
  readonly time: Date;
}

// A long session must not grow memory without end.
const maxEvents = 500;

/**
 * There is no analytics service to send to in the browser, so this one keeps what
 * it receives, in order, for tests and a developer panel to read.
 */
export class BrowserAnalytics implements AnalyticsService {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string>();
  collectionEnabled = true;

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    if (!this.collectionEnabled) return;
    this.events.push({ name, parameters: parameters ? { ...parameters } : null, time: new Date() });
    if (this.events.length > maxEvents) this.events.shift();
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
