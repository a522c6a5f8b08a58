/** Hears the ads layer's events (loads, impressions, failures) for analytics. */
export abstract class AdEventsListener {
  abstract onAdEvent(event: string, placementName: string | null): void;
}
