/*
 * Turns a path and a screen class name into a page view event and hands it to `LogEvent`, whose
 * failure reaches the caller.
 */
import { AnalyticsEvent } from './analytics_event';
import type { LogEvent } from './log_event';

export class LogPageView {
  constructor(private readonly logEvent: LogEvent) {}

  /** Without a path nothing is sent. */
  async call(path: string | null | undefined, screenClassName: string): Promise<void> {
    // An empty string is still sent.
    if (path === null || path === undefined) return;
    await this.logEvent.call(AnalyticsEvent.pageView(path, screenClassName));
  }
}
