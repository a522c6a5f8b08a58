import type { AnalyticsService } from './analytics_service';
import { BrowserAnalytics } from './browser_analytics';

let instance: AnalyticsService | null = null;

/** The process-wide analytics service, made on first use. */
export function analyticsInstance(): AnalyticsService {
  instance ??= new BrowserAnalytics();
  return instance;
}

/** Swaps the process-wide service; tests use it with a fake. */
export function setAnalyticsInstance(service: AnalyticsService | null): void {
  instance = service;
}
