import { AdEventsListener } from './ad_events_listener';

/** Until the ads layer exists no ad event happens, so there is nothing to log. */
export class NoAdsAdEventsListener extends AdEventsListener {
  onAdEvent(_event: string, _placementName: string | null): void {}
}
