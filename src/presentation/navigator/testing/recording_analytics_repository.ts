import type { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { AnalyticsRepository } from '../../../domain/analytics/analytics_repository';
import { EventName } from '../../../domain/analytics/event_name';
import { EventParameter } from '../../../domain/analytics/event_parameter';
import { LogEvent } from '../../../domain/analytics/log_event';
import { LogPageView } from '../../../domain/analytics/log_page_view';

/** Keeps every event; `pageViews` gives the (path, type name) pairs of the page views. */
export class RecordingAnalyticsRepository extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }

  async setUserProperty(): Promise<void> {}

  get pageViews(): Array<[string | undefined, string | undefined]> {
    return this.events
      .filter((e) => e.name === EventName.pageView)
      .map((e) => [e.parameters?.get(EventParameter.content), e.parameters?.get(EventParameter.content2)]);
  }

  /** The wire names of the events other than page views, with their "content". */
  get otherEvents(): Array<[string, string | undefined]> {
    return this.events
      .filter((e) => e.name !== EventName.pageView)
      .map((e) => [e.name.wireName, e.parameters?.get(EventParameter.content)]);
  }

  clear(): void {
    this.events.length = 0;
  }

  logPageView(): LogPageView {
    return new LogPageView(new LogEvent(this));
  }
}
