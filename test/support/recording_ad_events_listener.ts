/*
 * Stands in for an ad events listener in tests. The callbacks it defines hand their own name and
 * whatever arguments they got to one private method, which appends them to a shared list, so the
 * list keeps the order of the calls.
 */
import { AdEventsListener } from '../../src/app_ads/domain/ad_events_listener';

export type AdEvent = readonly [name: string, ...args: unknown[]];

/** Keeps every ad event as its name and arguments. */
export class RecordingAdEventsListener extends AdEventsListener {
  readonly events: AdEvent[] = [];

  /**
   * Gives a new array in call order, empty when no such event came; a misspelt name gives an empty
   * array too.
   */
  named(name: string): AdEvent[] {
    return this.events.filter(([n]) => n === name);
  }

  /**
   * Spreads the arguments behind the name: onAdLoaded(a, b) is kept as ['onAdLoaded', a, b], with
   * objects held by reference.
   */
  private record(name: string, args: unknown[]): void {
    this.events.push([name, ...args]);
  }

  onMediatorInitializationCompleted(...args: unknown[]): void {
    this.record('onMediatorInitializationCompleted', args);
  }
  onAdLoaded(...args: unknown[]): void {
    this.record('onAdLoaded', args);
  }
  onAdFailedToLoad(...args: unknown[]): void {
    this.record('onAdFailedToLoad', args);
  }
  onAdOpen(...args: unknown[]): void {
    this.record('onAdOpen', args);
  }
  onAdClosed(...args: unknown[]): void {
    this.record('onAdClosed', args);
  }
  onAdWillDismissScreen(...args: unknown[]): void {
    this.record('onAdWillDismissScreen', args);
  }
  onAdImpression(...args: unknown[]): void {
    this.record('onAdImpression', args);
  }
  onAdClicked(...args: unknown[]): void {
    this.record('onAdClicked', args);
  }
  onAdDisposed(...args: unknown[]): void {
    this.record('onAdDisposed', args);
  }
  onAdShowedFullScreenContent(...args: unknown[]): void {
    this.record('onAdShowedFullScreenContent', args);
  }
  onAdDismissedFullScreenContent(...args: unknown[]): void {
    this.record('onAdDismissedFullScreenContent', args);
  }
  onAdFailedToShow(...args: unknown[]): void {
    this.record('onAdFailedToShow', args);
  }
  onNonFatal(...args: unknown[]): void {
    this.record('onNonFatal', args);
  }
}
