/*
 * Exercises the ads library against a simulated ads service whose answers are scripted. `setUp`
 * builds the parts a controller needs and returns `make` to construct one, while the mediator
 * tests enter through `AppAds` and note the order of the start-up steps. The checks rely on the
 * controller's state, the events the listener recorded and the requests the service received.
 * Tests that use a service build their own, so its state does not carry over.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAdEventsListener } from '../../../test/support/recording_ad_events_listener';
import type { AdsScript, AdUnitScript } from '../../platform/ads/ads_script';
import type { ResponseInfo } from '../../platform/ads/mobile_ads';
import { ScriptedAdsPresenter, SimulatedMobileAds } from '../../platform/ads/simulated_mobile_ads';
import { AdData } from '../domain/ad_data';
import { AdErrorType } from '../domain/ad_error_type';
import { AdPlacement } from '../domain/ad_placement';
import { AdState } from '../domain/ad_state';
import { AdType } from '../domain/ad_type';
import { GdprStatus } from '../domain/gdpr_status';
import { RewardedResult } from '../domain/rewarded_result';
import { ValueNotifier } from '../domain/value_notifier';
import { AppAds } from './app_ads';
import { GoogleAdBannerController } from './google_ad_banner_controller';
import { parseGoogleAdError } from './google_ad_error_handler';
import { GoogleAdSdkWrapper } from './google_ad_sdk_wrapper';
import { GoogleAppOpenController } from './google_app_open_controller';
import { GoogleInterstitialController } from './google_interstitial_controller';
import { GoogleRewardedController } from './google_rewarded_controller';
import type { AdsInternetProbe } from './internet_availability_impl';

/**
 * Both placements use this one unit, so the scripted behaviour applies whichever platform a
 * controller picks.
 */
const unit = 'ca-app-pub-0000000000000000/0000000001';
const data = (type: AdType, name = 'slot') =>
  new AdData(name, type, new AdPlacement('p-ios-x', unit), new AdPlacement('p-a-x', unit));

/**
 * A network check with a fixed answer. It counts the waits and ends them almost at once, so a test
 * with ten retries takes no real time.
 */
function probe(online = true): AdsInternetProbe & { waits: number } {
  return {
    waits: 0,
    isInternetAvailable: async () => online,
    async onInternetAvailable(stop) {
      this.waits++;
      await Promise.resolve();
      if (stop()) return;
    },
  };
}

function setUp(
  unitScript: AdUnitScript = { latencyMs: 0 },
  script: AdsScript = {},
  internet: AdsInternetProbe & { waits?: number } = probe(),
) {
  const presenter = new ScriptedAdsPresenter();
  // Latency is 0 unless `unitScript` sets it. `script` is spread last, so a `units` key in it
  // would replace the entry built here.
  const service = new SimulatedMobileAds({ units: { [unit]: { latencyMs: 0, ...unitScript } }, ...script }, presenter);
  const sdk = new GoogleAdSdkWrapper(async () => service);
  const listener = new RecordingAdEventsListener();
  // A test can switch ads off and on through this notifier while its controller exists.
  const enabled = new ValueNotifier(true);
  // The cast lets one helper build the different controller classes, at the price of unchecked
  // arguments: a change to their constructor order must be repeated here by hand.
  const make = <C>(Controller: new (...args: never[]) => C, type: AdType): C =>
    new (Controller as unknown as new (...a: unknown[]) => C)(data(type), listener, sdk, internet, enabled);
  return { service, presenter, listener, enabled, internet, make };
}

/**
 * The class names carry no hint here, which leaves the description as the text the parser can
 * recognise.
 */
const info = (description: string): ResponseInfo => ({
  mediationAdapterClassName: null,
  adapterResponses: [{ adapterClassName: 'x', description }],
});

describe('parseGoogleAdError', () => {
  // Several rows fix which clue wins. Code 0 with "No fill." means noConnection offline but noFill
  // online; a message naming both no fill and a network error counts as noFill; and the adapter's
  // description decides when the message says nothing useful. The eCPM text is recognised with
  // code 3, while the same text with code 2 stays unknown.
  it.each([
    [0, 'No fill.', false, null, AdErrorType.noConnection],
    [0, 'No fill.', true, null, AdErrorType.noFill],
    [1, 'whatever', true, 'Multiple banner instances for same placement', AdErrorType.duplicatedAdUsage],
    [3, 'No fill and Network Error', true, null, AdErrorType.noFill],
    [1, 'Unable to obtain a JavascriptEngine', true, null, AdErrorType.javaScriptEngineUnavailable],
    [2, 'Network error', true, null, AdErrorType.networkError],
    [2, 'Error while connecting to ad server', true, null, AdErrorType.networkError],
    [2, 'Unable to resolve host', true, null, AdErrorType.networkError],
    [3, 'All below eCPM floor', true, null, AdErrorType.allPossibilitiesBelowEcpmFloor],
    [2, 'All below eCPM floor', true, null, AdErrorType.unknown],
    [1, "Request doesn't meet size requirements", true, null, AdErrorType.wrongSize],
    [1, 'Handshake failed', true, null, AdErrorType.handshakeFailed],
    [1, 'Unable to instantiate mediation adapter class', true, null, AdErrorType.adapterInstantiationError],
    [1, 'Internal error.', true, null, AdErrorType.mediationInternalError],
    [1, 'Something else', true, null, AdErrorType.unknown],
  ] as const)('code %i, "%s", network %s → %s', async (code, message, online, adapter, expected) => {
    expect(await parseGoogleAdError(code, message, adapter ? info(adapter) : null, probe(online))).toBe(expected);
  });
});

describe('mediator and consent', () => {
  // Wraps the service start and the consent form so that both leave a mark in `order` before they
  // run, which lets a test see which came first.
  const mediator = (script: AdsScript) => {
    const presenter = new ScriptedAdsPresenter();
    const service = new SimulatedMobileAds(script, presenter);
    const order: string[] = [];
    // The bound original is saved before the replacement goes in; otherwise the replacement would
    // call itself.
    const init = service.initialize.bind(service);
    service.initialize = () => {
      order.push('service');
      return init();
    };
    const form = presenter.presentConsentForm.bind(presenter);
    presenter.presentConsentForm = () => {
      order.push('form');
      return form();
    };
    const listener = new RecordingAdEventsListener();
    return { m: AppAds.getGoogleMobileAdMediator(listener, async () => service), order, listener };
  };

  // The form comes before the service when consent is still required; the other two statuses go
  // straight to the service.
  it.each([
    ['required', ['form', 'service']],
    ['obtained', ['service']],
    ['notRequired', ['service']],
  ] as const)('consent %s: %j', async (status, order) => {
    const s = mediator({ consent: { formAvailable: true, status } });
    await s.m.initialize();
    expect(s.order).toEqual(order);
    // The event's arguments start at index 1, so index 0 is skipped. For the same reason `e[3]` in
    // later tests picks the third argument, the error type.
    const [, success, description] = s.listener.named('onMediatorInitializationCompleted')[0]!;
    expect(success).toBe(true);
    expect(description).toContain(': ready \nDescription: Simulated adapter.\n\n\n');
  });

  // After the script, a row gives the expected status, policy answer and dialog answer. A failed
  // update hides the form, so even 'required' becomes notRequired and false. A form that fails to
  // load changes the dialog's answer alone. An error on closing makes the dialog answer denied
  // although the status reads unknown.
  it.each([
    [
      { formAvailable: true, status: 'required' as const, updateFails: true },
      GdprStatus.notRequired,
      false,
      GdprStatus.notRequired,
    ],
    [
      { formAvailable: true, status: 'required' as const, formLoadFails: true },
      GdprStatus.required,
      true,
      GdprStatus.unknown,
    ],
    [{ formAvailable: true, status: 'obtained' as const }, GdprStatus.obtained, true, GdprStatus.obtained],
    [
      { formAvailable: true, status: 'unknown' as const, dismissError: 'closed' },
      GdprStatus.unknown,
      false,
      GdprStatus.denied,
    ],
    [{ formAvailable: false, status: 'required' as const }, GdprStatus.notRequired, false, GdprStatus.notRequired],
  ])('consent %j: status %s, under policy %s, dialog %s', async (consent, status, under, dialog) => {
    const { m } = mediator({ consent });
    expect(await m.getGdprStatus()).toBe(status);
    expect(await m.isUnderGdprPolicy()).toBe(under);
    expect(await m.openGdprDialog()).toBe(dialog);
  });

  it('makes idle controllers that load nothing until asked', () => {
    // `initialize` is not called here: controllers can be made before it, and ads already count as
    // enabled.
    const { m } = mediator({});
    const controllers = [
      m.getBannerAdController(data(AdType.banner300x250)),
      m.getInterstitialController(data(AdType.interstitial)),
      m.getRewardedController(data(AdType.rewarded)),
      m.getAppOpenController(data(AdType.appOpen)),
    ];
    expect(controllers.map((c) => c.state.value)).toEqual([AdState.idle, AdState.idle, AdState.idle, AdState.idle]);
    expect(m.isEnabled).toBe(true);
  });
});

describe('load failures', () => {
  // With the network up, this is classed as networkError, the failure on which an interstitial
  // waits and tries again.
  const networkError = { error: { code: 2, message: 'Network error' } };

  it('with retry limit 0 a network error is final and reported', async () => {
    const s = setUp(networkError);
    const c = s.make(GoogleInterstitialController, AdType.interstitial);
    expect(await c.load({ retryLimit: 0 })).toBe(AdState.error);
    expect(s.listener.named('onAdFailedToLoad').map((e) => e[3])).toEqual([AdErrorType.networkError]);
  });

  it('retries ten network failures as the network answers; the eleventh is final', async () => {
    const s = setUp(networkError);
    const c = s.make(GoogleInterstitialController, AdType.interstitial);
    expect(await c.load()).toBe(AdState.error);
    // Without a given limit ten retries are allowed: 1 first request + 10 retries = 11 requests,
    // with one wait before each retry. The failures that led to a retry are not reported, which
    // leaves a single event.
    expect(s.service.requests).toHaveLength(11);
    expect(s.internet.waits).toBe(10);
    expect(s.listener.named('onAdFailedToLoad')).toHaveLength(1);
  });

  it('a controller disposed while waiting for the network ends in error, unreported, without loading', async () => {
    let release!: () => void;
    const internet: AdsInternetProbe = {
      isInternetAvailable: async () => true,
      // Keeps the wait pending until the test calls `release`, so that the disposal can fall in
      // the middle of it.
      onInternetAvailable: (stop) => new Promise<void>((r) => (release = () => (stop(), r()))),
    };
    const s = setUp(networkError, {}, internet);
    const c = s.make(GoogleInterstitialController, AdType.interstitial);
    const load = c.load();
    // Gives the first request time to fail, so the controller is already waiting when it is
    // disposed.
    await new Promise((r) => setTimeout(r, 5));
    expect(c.state.value).toBe(AdState.waitingForInternet);
    c.dispose();
    release();
    expect(await load).toBe(AdState.error);
    // A second request would mean that the end of the wait had started a retry on a disposed
    // controller.
    expect(s.service.requests).toHaveLength(1);
    expect(s.listener.named('onAdFailedToLoad')).toHaveLength(0);
  });
});

describe('banners', () => {
  it('refuses a second load while the first loads, with the shared text', async () => {
    const s = setUp();
    const c = s.make(GoogleAdBannerController, AdType.banner300x250);
    // Not awaited, so the second call meets the controller in its loading state.
    const first = c.load({ screenWidth: 390 });
    await expect(c.load({ screenWidth: 390 })).rejects.toThrow('Can not load interstitial when its state is loading');
    expect(await first).toBe(AdState.loaded);
    // A loaded banner accepts another load, whereas a loaded interstitial rejects it.
    expect(await c.load({ screenWidth: 390 })).toBe(AdState.loaded);
  });

  // The fixed kind ignores the screen width of 390 and reserves 300 by 250, while the adaptive
  // kinds take 390 as their width. Index 1, which has no enum member, gets 320 by 50.
  it.each([
    [AdType.banner300x250, { width: 300, height: 250 }],
    [1 as AdType, { width: 320, height: 50 }],
    [AdType.adaptiveInlineSmall, { width: 390, height: 50 }],
    [AdType.adaptiveInlineLarge, { width: 390, height: 250 }],
    [AdType.adaptiveAnchored, { width: 390, height: 50 }],
  ])('type %i reserves %j, already while it loads', async (type, size) => {
    const s = setUp();
    const c = s.make(GoogleAdBannerController, type);
    const whileLoading: unknown[] = [];
    // Captures the size at the moment loading begins; a check made after `load` resolves could not
    // show that the room was known beforehand.
    c.state.addListener(() => {
      if (c.state.value === AdState.loading) whileLoading.push(c.getBannerSize());
    });
    await c.load({ screenWidth: 390 });
    expect(whileLoading).toEqual([size]);
    expect(c.getBannerSize()).toEqual(size);
  });

  it('an unknown anchored size is reported and replaced by an inline one of height 50', async () => {
    const s = setUp({}, { anchoredSizeUnknown: true });
    const c = s.make(GoogleAdBannerController, AdType.adaptiveAnchored);
    expect(await c.load({ screenWidth: 360 })).toBe(AdState.loaded);
    // The message is the first argument of `onNonFatal`, hence index 1.
    expect(s.listener.named('onNonFatal').map((e) => e[1])).toEqual(['Anchored AdSize returned null']);
    expect(c.getBannerSize()).toEqual({ width: 360, height: 50 });
  });

  it('a full-screen kind is not a banner', async () => {
    // Construction succeeds with the wrong kind; it is `load` that rejects.
    const c = setUp().make(GoogleAdBannerController, AdType.interstitial);
    await expect(c.load({ screenWidth: 390 })).rejects.toThrow('Using interstitial when a banner was expected: slot');
  });

  it('disabled ads load nothing; showing starts at the first build', async () => {
    const s = setUp();
    const c = s.make(GoogleAdBannerController, AdType.banner300x250);
    s.enabled.value = false;
    expect(await c.load()).toBe(AdState.disabled);
    expect(c.getBannerSize()).toBeNull();
    // Switching ads back on loads the banner without a second call to `load`; the pause lets that
    // load finish.
    s.enabled.value = true;
    await new Promise((r) => setTimeout(r, 5));
    expect(c.state.value).toBe(AdState.loaded);
    c.buildBanner();
    // A repeated build is allowed and leaves the state at showing.
    c.buildBanner();
    expect(c.state.value).toBe(AdState.showing);
  });
});

describe('full-screen controllers', () => {
  it('an interstitial refuses a load while loaded and loads again after its dismissal', async () => {
    const s = setUp();
    const c = s.make(GoogleInterstitialController, AdType.interstitial);
    expect(await c.load()).toBe(AdState.loaded);
    await expect(c.load()).rejects.toThrow('Can not load interstitial when its state is loaded');
    expect(await c.show()).toBe(true);
    // Dismissal brings the state back to idle, and that is what permits the next load.
    expect(c.state.value).toBe(AdState.idle);
    expect(await c.load()).toBe(AdState.loaded);
    expect(s.listener.named('onAdDismissedFullScreenContent')).toHaveLength(1);
  });

  it('a show failure leaves the interstitial in error and answers false', async () => {
    const s = setUp({ showError: { code: 1, message: 'Internal error' } });
    const c = s.make(GoogleInterstitialController, AdType.interstitial);
    await c.load();
    // A failed show resolves with false instead of rejecting, so callers must look at the result.
    expect(await c.show()).toBe(false);
    expect(c.state.value).toBe(AdState.error);
    expect(s.listener.named('onAdFailedToShow').map((e) => e[3])).toEqual([AdErrorType.mediationInternalError]);
  });

  it.each([
    ['close', RewardedResult.dismissed],
    ['reward', RewardedResult.earnedReward],
    ['failToShow', RewardedResult.failedToShow],
  ] as const)('a rewarded ad acted "%s" answers %s', async (act, result) => {
    // The failure is scripted as an error of the show itself; the other two outcomes are acts
    // performed on an ad that did appear.
    const s = setUp(act === 'failToShow' ? { showError: { code: 1, message: 'x' } } : { act });
    const c = s.make(GoogleRewardedController, AdType.rewarded);
    await c.load();
    expect(await c.show()).toBe(result);
  });

  it('a disposed rewarded controller answers adsNotEnabled; its load failures are final at once', async () => {
    const s = setUp({ error: { code: 2, message: 'Network error' } });
    const c = s.make(GoogleRewardedController, AdType.rewarded);
    expect(await c.load()).toBe(AdState.error);
    c.dispose();
    // Disposal decides the answer here, so the earlier load failure does not turn it into
    // failedToShow.
    expect(await c.show()).toBe(RewardedResult.adsNotEnabled);
  });

  it('an app-open ad shown before it loaded answers false; after one show it is finished', async () => {
    // The 20 ms delay keeps the load pending during the first `show`. That early call answers
    // false and does not disturb the load, which still completes.
    const s = setUp({ latencyMs: 20 });
    const c = s.make(GoogleAppOpenController, AdType.appOpen);
    const load = c.load();
    expect(await c.show()).toBe(false);
    expect(await load).toBe(AdState.loaded);
    expect(await c.show()).toBe(true);
    // An interstitial returns to idle after its show, but this controller is disposed by it.
    expect(c.isDisposed).toBe(true);
  });
});
