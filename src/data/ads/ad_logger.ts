/*
 * Turns the callbacks of the ads library into log lines, analytics events and non-fatal crash
 * reports. Apart from onNonFatal, which only reports, the callbacks here end in log, directly or
 * through line. Interstitial loads, impressions, dismissals and load failures also go through
 * send, and each load failure of any ad type adds an event given straight to the analytics
 * repository. No result is awaited and rejected promises are swallowed, so the callbacks return at
 * once. Logger and analytics are looked up at each use, and whatever is absent is skipped.
 */
import type { AdData } from '../../app_ads/domain/ad_data';
import { AdErrorType, adErrorTypeText } from '../../app_ads/domain/ad_error_type';
import { AdEventsListener } from '../../app_ads/domain/ad_events_listener';
import { AdType } from '../../app_ads/domain/ad_type';
import type { MobileAdError } from '../../platform/ads/mobile_ads';
import { AnalyticsEvent } from '../../domain/analytics/analytics_event';
import type { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import type { LogEvent } from '../../domain/analytics/log_event';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';

const tag = 'AppAds';

// Load errors that point at a fault of ours or of an adapter, not at the network or the market.
const reported = new Set([
  AdErrorType.adapterInstantiationError,
  AdErrorType.duplicatedAdUsage,
  AdErrorType.wrongSize,
  AdErrorType.mediationInternalError,
  AdErrorType.unknown,
]);

/** Shortens a long error text to its first and last 900 characters. */
export function truncateAdError(text: string): string {
  // The shortened form has 900 + 5 + 900 = 1805 characters, so with a limit of 1900 cutting always
  // makes the text shorter: 1899 stays as it is and 1900 becomes 1805.
  return text.length < 1900 ? text : `${text.slice(0, 900)}\n...\n${text.slice(-900)}`;
}

/**
 * The marker must begin within the last 900 characters, the same stretch that truncateAdError
 * keeps as its tail. A shorter text is searched from its start.
 */
export function isAmazonAdapterError(text: string): boolean {
  return text.indexOf('"class_name": "com.amazon.admob', Math.max(0, text.length - 900)) !== -1;
}

/** The largest "Latency" of the error's text, in whole seconds, or null. */
export function biggestLatencySeconds(text: string): number | null {
  let biggest: number | null = null;
  // After the split each piece but the first begins with a latency value. The first is the text
  // before any marker and normally drops out at the digit test.
  for (const piece of text.split('"Latency":')) {
    const comma = piece.indexOf(',');
    // A piece without a comma gives null at once, even when an earlier value was found: '{"Code":
    // 3, "Latency":120, "Latency":5000}' yields null, not 0.
    if (comma === -1) return null;
    const digits = piece.slice(0, comma).trim();
    if (!/^[+-]?\d+$/.test(digits)) continue;
    const value = Number(digits);
    // Digits beyond the safe integers cannot be held exactly as a number, so such a value is
    // passed over and the others still count.
    if (!Number.isSafeInteger(value)) continue;
    if (biggest === null || value > biggest) biggest = value;
  }
  // Milliseconds are cut, not rounded: 2300 gives 2 and 120 gives 0. Null is kept apart from 0 so
  // that the caller can tell "no latency" from "under a second".
  return biggest === null ? null : Math.trunc(biggest / 1000);
}

/** The app's listener of the ads library: log lines, analytics for interstitials and load failures, crash reports. */
export class AdLogger extends AdEventsListener {
  constructor(
    private readonly logEvent: LogEvent,
    private readonly analytics: () => AnalyticsRepository | null,
  ) {
    super();
  }

  onMediatorInitializationCompleted(success: boolean, description: string): void {
    this.log(`Mediation initialized = ${success}\n${description}`);
  }

  onAdLoaded(adData: AdData, adapterName: string | null): void {
    this.line('onAdLoaded', adData, adapterName);
    // Other ad types get only the log line; the same split applies to impressions and dismissals
    // below.
    if (adData.adType === AdType.interstitial) this.send(AnalyticsEvent.interstitialAdLoaded(adData));
  }

  onAdImpression(adData: AdData, adapterName: string | null): void {
    this.line('onAdImpression', adData, adapterName);
    if (adData.adType === AdType.interstitial) this.send(AnalyticsEvent.interstitialAdImpression(adData));
  }

  onAdDismissedFullScreenContent(adData: AdData, adapterName: string | null): void {
    this.line('onAdDismissedFullScreenContent', adData, adapterName);
    if (adData.adType === AdType.interstitial) this.send(AnalyticsEvent.interstitialAdDismissed(adData));
  }

  onAdClicked(adData: AdData, adapterName: string | null): void {
    this.line('onAdClicked', adData, adapterName);
  }

  onAdWillDismissScreen(adData: AdData, adapterName: string | null): void {
    this.line('onAdWillDismissScreen', adData, adapterName);
  }

  onAdClosed(adData: AdData, adapterName: string | null): void {
    this.line('onAdClosed', adData, adapterName);
  }

  onAdDisposed(adData: AdData, adapterName: string | null): void {
    this.line('onAdDisposed', adData, adapterName);
  }

  onAdShowedFullScreenContent(adData: AdData, adapterName: string | null): void {
    this.line('FullScreenContentShowed', adData, adapterName);
  }

  onAdOpen(adData: AdData, adapterName: string | null): void {
    this.line('AdData', adData, adapterName);
  }

  /**
   * Hands the error object itself to the log, where onAdFailedToLoad hands over its text. A failed
   * show sends no analytics event and no crash report.
   */
  onAdFailedToShow(adData: AdData, adapterName: string | null, type: AdErrorType, error: MobileAdError): void {
    this.log(
      `onAdFailedToShow(${adData.name}, ${adErrorTypeText(type)})\t[${adapterName ?? 'null'}]\n`,
      LogLevel.info,
      error,
    );
  }

  /**
   * Works in a fixed order: the interstitial's own event, the general failure event, a crash
   * report for the chosen error types, then the log line. Indexing AdErrorType with the value
   * gives the member's name for the events and the report's reason.
   */
  onAdFailedToLoad(adData: AdData, adapterName: string | null, type: AdErrorType, error: MobileAdError): void {
    if (adData.adType === AdType.interstitial)
      this.send(AnalyticsEvent.interstitialAdFailed(adData, AdErrorType[type]));
    const text = String(error);
    const latency = biggestLatencySeconds(text);
    const failEvent = AnalyticsEvent.failToLoadAd(AdErrorType[type], latency === null ? null : String(latency));
    this.analytics()
      ?.logEvent(failEvent)
      .catch(() => undefined);
    // The adapter check gets the full text; the shortening applies only to what is sent.
    if (reported.has(type) && !isAmazonAdapterError(text)) {
      // The stack is taken here, so it shows the path into this callback and not the place where
      // the ad failed.
      void logger()
        ?.sendNonFatalCrash(truncateAdError(text), new Error().stack ?? null, {
          reason: `${AdErrorType[type]} - ${adapterName ?? 'null'}`,
          ignoreIfThereIsNoInternet: true,
        })
        .catch(() => undefined);
    }
    // Only the unknown type is raised to severe; the other reported types are still logged as
    // info.
    const level = type === AdErrorType.unknown ? LogLevel.severe : LogLevel.info;
    this.log(`onAdFailedToLoad - ${adData.name}, ${adErrorTypeText(type)})\t[${adapterName ?? 'null'}]\n`, level, text);
  }

  /**
   * Unlike a load failure, the stack comes from the caller and may be null, the message is sent
   * unshortened, and no log line is written.
   */
  onNonFatal(message: string, adData: AdData, adapterName: string, stackTrace: string | null): void {
    void logger()
      ?.sendNonFatalCrash(message, stackTrace, {
        label: `${adData.toString()} AdapterName: ${adapterName}`,
        ignoreIfThereIsNoInternet: true,
      })
      .catch(() => undefined);
  }

  private line(event: string, adData: AdData, adapterName: string | null): void {
    this.log(`${event}(${adData.name})\t[${adapterName ?? 'null'}]`);
  }

  /**
   * The error key is left out when there is none, rather than passed as undefined. Without a
   * logger the optional chain skips the catch as well.
   */
  private log(message: string, level: number = LogLevel.info, error?: unknown): void {
    void logger()
      ?.log(message, tag, { level, ...(error === undefined ? {} : { error }) })
      .catch(() => undefined);
  }

  private send(event: AnalyticsEvent): void {
    // Two guards are needed: the try takes an exception thrown before a promise exists, and the
    // catch on the promise takes a later rejection.
    try {
      this.logEvent.call(event).catch(() => undefined);
    } catch {
      // An analytics failure never reaches the ads library.
    }
  }
}
