/*
 * Tests what AdLogger logs, sends and reports for ad events, how tracking answers and advertising
 * identifiers are mapped, and which landing addresses open. Log lines and crash reports are read
 * from a fake logger and analytics from a recording repository, both set up before each AdLogger
 * test. AdLogger's callbacks return before their promises settle, so tests that raise events await
 * flush before they look at what was recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { registeredFakeLogger } from '../../../test/support/registered_fake_logger';
import { AdData } from '../../app_ads/domain/ad_data';
import { AdErrorType } from '../../app_ads/domain/ad_error_type';
import { AdPlacement } from '../../app_ads/domain/ad_placement';
import { AdType } from '../../app_ads/domain/ad_type';
import { AdsTrackingTransparency } from '../../ads_tracking_transparency/ads_tracking_transparency';
import { getIt } from '../../di/get_it';
import type { AnalyticsEvent } from '../../domain/analytics/analytics_event';
import { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import { LogEvent } from '../../domain/analytics/log_event';
import { TrackingPermissionStatus } from '../../domain/app_preferences/tracking_permission_status';
import { LoggerRepository, LogLevel } from '../../domain/logger/logger_repository';
import { ErrState } from '../../domain/shared/err_state';
import type { Err } from '../../domain/shared/result';
import type { MobileAdError } from '../../platform/ads/mobile_ads';
import { openLanding } from '../../platform/ads/dom_ads_presenter';
import { TrackingNativeSide } from '../../platform/native/tracking/tracking_native_side';
import { AdLogger, biggestLatencySeconds, truncateAdError } from './ad_logger';
import { AppTrackingDataSourceImpl } from './app_tracking_data_source_impl';
import { AppTrackingRepositoryImpl } from './app_tracking_repository_impl';

/**
 * Keeps the events in the order in which they were sent, so the tests can check order as well as
 * content.
 */
class RecordingAnalytics extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];
  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }
  async setUserProperty(): Promise<void> {}
}

/**
 * The name is the same for every ad type, which is why interstitials also show up as
 * "home_top_banner" in the expected values.
 */
const ad = (type: AdType) =>
  new AdData('home_top_banner', type, new AdPlacement('i', 'ca-app-pub-1/1'), new AdPlacement('a', 'ca-app-pub-1/2'));
/**
 * The given text is what toString returns, because AdLogger takes the load error's text with
 * String(error); the code and message play no part there.
 */
const error = (text: string): MobileAdError => ({ code: 1, message: 'm', responseInfo: null, toString: () => text });
/**
 * A zero timeout runs only after the pending promise callbacks, so the chained log and analytics
 * calls have gone through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AdLogger', () => {
  const currentLog = registeredFakeLogger();
  let log: FakeLoggerRepository;
  let analytics: RecordingAnalytics;
  let logger: AdLogger;
  beforeEach(() => {
    log = currentLog();
    analytics = new RecordingAnalytics();
    // One recorder serves both routes: interstitial events arrive through LogEvent, load failures
    // through the function in the second argument.
    logger = new AdLogger(new LogEvent(analytics), () => analytics);
  });
  const sent = () => analytics.events.map((e) => [e.name.wireName, e.wireParameters()]);

  it('a banner without fill sends "fail_to_load_ad" only; an interstitial unknown error also its failure, a report and a severe line', async () => {
    logger.onAdFailedToLoad(
      ad(AdType.banner300x250),
      null,
      AdErrorType.noFill,
      error('{"Code": 3, "Latency": 120, "x": 1}'),
    );
    await flush();
    // The latency of 120 ms is cut to 0 whole seconds and sent as the text "0", which differs from
    // having no latency at all.
    expect(sent()).toEqual([['fail_to_load_ad', { content: 'noFill', content2: '0' }]]);
    // A missing fill is not among the reported error types, so no crash report is expected.
    expect(log.crashes).toEqual([]);
    // Empties the recorder in place, so that the second half sees only its own events.
    analytics.events.length = 0;
    logger.onAdFailedToLoad(
      ad(AdType.interstitial),
      'X',
      AdErrorType.unknown,
      error('{"Code": 0, "Latency": 120, "a": {"Latency": 2300, "b": 1}}'),
    );
    await flush();
    // The interstitial's own event comes before the general one. Of the latencies 120 and 2300 the
    // larger counts, and 2300 ms becomes "2".
    expect(sent()).toEqual([
      ['interstitial_ad_failed', { content: 'home_top_banner', content2: 'AdErrorType.unknown' }],
      ['fail_to_load_ad', { content: 'unknown', content2: '2' }],
    ]);
    expect(log.crashes.map((c) => c.options?.reason)).toEqual(['unknown - X']);
    expect(log.crashes[0]?.options?.ignoreIfThereIsNoInternet).toBe(true);
    // Both failures in this test write a line, so the last entry belongs to the second one.
    const line = log.entries.at(-1)!;
    expect([line.message, line.options?.level]).toEqual([
      'onAdFailedToLoad - home_top_banner, AdErrorType.unknown)\t[X]\n',
      LogLevel.severe,
    ]);
  });

  it('a 2 MB error text with markup and quotes is logged as text and reported as 900 + "\\n...\\n" + 900', async () => {
    const text = `<script>alert("x")</script>'"`.repeat(70_000);
    logger.onAdFailedToLoad(ad(AdType.banner300x250), null, AdErrorType.wrongSize, error(text));
    await flush();
    // The log line carries the full text; only the crash report is shortened, here from 2,030,000
    // characters to 900 + 5 + 900 = 1805.
    expect(log.entries.at(-1)?.options?.error).toBe(text);
    expect(log.crashes[0]?.error).toBe(`${text.slice(0, 900)}\n...\n${text.slice(-900)}`);
    // 1899 is the greatest length that stays whole; cutting starts at 1900.
    expect(truncateAdError('x'.repeat(1899))).toHaveLength(1899);
  });

  it('an Amazon adapter error near the end of the text is not reported', async () => {
    // The wrongSize type would normally be reported, so only the class name within the last 900
    // characters can keep the crash list empty. The 3000 leading characters show that the end of a
    // long text is searched.
    const text = `${'x'.repeat(3000)} "class_name": "com.amazon.admob.Adapter", "y": 1`;
    logger.onAdFailedToLoad(ad(AdType.banner300x250), null, AdErrorType.wrongSize, error(text));
    await flush();
    expect(log.crashes).toEqual([]);
  });

  // In the third row 12abc fails the digit test and the long number exceeds the safe integers, so
  // both are skipped and nothing is left. In the last row the piece "5000" has no comma after it,
  // which ends the search with null.
  it.each([
    ['no latency', '{"Code": 3}', null],
    ['120 and 2300', '{"Code": 3, "Latency":120, "Latency":2300, x', 2],
    ['hostile pieces', '{"Code": 3, "Latency":12abc, "Latency":99999999999999999999, x', null],
    ['a piece without a comma', '{"Code": 3, "Latency":5000', null],
  ])('latency with %s: %s', (_what, text, seconds) => {
    expect(biggestLatencySeconds(text)).toBe(seconds);
  });

  it('without a logger service analytics still go; lines and reports do not', async () => {
    await getIt.unregister(LoggerRepository);
    logger.onAdLoaded(ad(AdType.interstitial), null);
    // This callback only makes a crash report, so without a logger it leaves no trace, and the
    // interstitial event stays the only one sent.
    logger.onNonFatal('Anchored AdSize returned null', ad(AdType.adaptiveAnchored), '', null);
    await flush();
    expect(sent()).toEqual([['interstitial_ad_loaded', { content: 'home_top_banner' }]]);
    // Registers the same log object again; its entries are still empty, so nothing was written
    // while the service was absent.
    getIt.registerEagerSingleton(LoggerRepository, () => log);
    expect(log.entries).toEqual([]);
  });

  it('writes one line per event with the placement and the adapter', async () => {
    // Opening a banner is logged under the label "AdData", and a missing adapter name is printed
    // as the text null.
    logger.onAdOpen(ad(AdType.banner300x250), null);
    logger.onAdShowedFullScreenContent(ad(AdType.interstitial), 'A');
    logger.onMediatorInitializationCompleted(true, 'desc');
    await flush();
    expect(log.entries.map((e) => [e.message, e.tag])).toEqual([
      ['AdData(home_top_banner)\t[null]', 'AppAds'],
      ['FullScreenContentShowed(home_top_banner)\t[A]', 'AppAds'],
      ['Mediation initialized = true\ndesc', 'AppAds'],
    ]);
  });
});

describe('tracking transparency', () => {
  const currentLog = registeredFakeLogger();
  let log: FakeLoggerRepository;
  beforeEach(() => {
    log = currentLog();
  });
  // The real repository, data source and bridge are joined, and only the native side is simulated.
  // No platform is passed to the bridge here, while the iOS test below passes 'ios' itself.
  const repository = (native: TrackingNativeSide) =>
    new AppTrackingRepositoryImpl(new AppTrackingDataSourceImpl(new AdsTrackingTransparency(native)));

  // An identifier of zeros and dashes counts as absent, just like an empty text or null; each such
  // case gives notFound and exactly one warning line.
  it.each([
    ['a real identifier', 'a1b2-c3', true],
    ['zeros and dashes', '0000-0000', false],
    ['an empty text', '', false],
    ['none', null, false],
  ])('%s: success = %s', async (_what, advertisingId, success) => {
    const result = await repository(new TrackingNativeSide({ advertisingId })).getAdvertisingId();
    expect(result.isSuccess()).toBe(success);
    if (!success) {
      expect((result as Err<string>).state).toBe(ErrState.notFound);
      expect(log.entries.map((e) => [e.tag, e.options?.level])).toEqual([
        ['AdvertisingIdRepositoryImpl', LogLevel.warning],
      ]);
    }
  });

  it('a missing handler gives internalError and one non-fatal report; Android answers notSupported without a call', async () => {
    const tracking = repository(new TrackingNativeSide({ missingHandler: true }));
    const result = await tracking.getAdvertisingId();
    expect((result as Err<string>).state).toBe(ErrState.internalError);
    // The report is counted before the status is asked for, so it comes from the identifier call
    // alone.
    expect(log.crashes).toHaveLength(1);
    expect(await tracking.getTrackingAuthorizationStatus()).toBe(TrackingPermissionStatus.notSupported);
  });

  // Answers 1 and 2 share a result because the data source folds restricted and denied together; 9
  // ends in its default branch.
  it.each([
    [0, TrackingPermissionStatus.notShown],
    [1, TrackingPermissionStatus.denied],
    [2, TrackingPermissionStatus.denied],
    [3, TrackingPermissionStatus.accepted],
    [9, TrackingPermissionStatus.notSupported],
  ])('on iOS the answer %i maps to %s', async (answer, status) => {
    const bridge = new AdsTrackingTransparency({ invokeMethod: async () => answer }, 'ios');
    expect(await new AppTrackingDataSourceImpl(bridge).getTrackingAuthorizationStatus()).toBe(status);
  });
});

// The javascript: and data: rows are well-formed addresses with another scheme than http or https,
// and the last row is no address at all. For all three the opener must not be called, not merely
// the result be false.
describe('creative landing addresses', () => {
  it.each([
    ['https://example.test/a', true],
    ['http://example.test/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not a url', false],
  ])('%s opens: %s', (url, opens) => {
    const opened: string[] = [];
    expect(openLanding(url, (u) => opened.push(u))).toBe(opens);
    expect(opened).toHaveLength(opens ? 1 : 0);
  });
});
