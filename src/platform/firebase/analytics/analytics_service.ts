/** The analytics service: named events with text parameters, and user properties. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
