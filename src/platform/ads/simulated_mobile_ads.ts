/*
 * Answers ad and consent calls from a script object, using timers in place of a network. A load
 * looks up its unit's script, logs the request and later reports success or failure through the
 * caller's callbacks. Drawing is left to a presenter, whose events are translated into the ad's
 * content callbacks. A full-screen ad object is handed out only by a successful load, and its
 * content callback must be set before `show`, which reads it once. Consent keeps one flag of its
 * own, set by a successful update and needed before a form counts as available.
 */
import type { AdsScript, AdUnitScript } from './ads_script';
import type {
  AdapterStatus,
  AdSize,
  BannerAdListener,
  ConsentDebugSettings,
  ConsentForm,
  ConsentInformation,
  ConsentStatus,
  FullScreenContentCallback,
  FullScreenKind,
  FullScreenLoadCallback,
  MobileAdError,
  MobileAdsService,
  PlatformAdView,
  PlatformBannerAd,
  PlatformFullScreenAd,
  ResponseInfo,
} from './mobile_ads';

export interface AdRequest {
  readonly kind: FullScreenKind | 'banner';
  readonly adUnitId: string;
  readonly atMs: number;
}

export interface FullScreenPresentation {
  readonly kind: FullScreenKind;
  readonly adUnitId: string;
  readonly text: string;
  readonly landingUrl: string | null;
  /**
   * Null for kinds other than `rewarded`, which tells the presenter to run no countdown.
   */
  readonly rewardSeconds: number | null;
}

export interface FullScreenEvents {
  shown(): void;
  clicked(): void;
  rewarded(): void;
  closed(): void;
}

/** Draws full-screen ads, creatives and the consent form: the page's overlays, or a script in Node. */
export interface AdsPresenter {
  presentFullScreen(ad: FullScreenPresentation, script: AdUnitScript, events: FullScreenEvents): void;
  creative(adUnitId: string, size: AdSize, script: AdUnitScript, onClick: () => void): PlatformAdView;
  presentConsentForm(): Promise<void>;
}

const adapterClassName = 'com.google.ads.mediation.simulated.SimulatedAdapter';

/**
 * Carries the latencies only into its text form; `responseInfo` holds a single adapter response
 * whatever their number.
 */
class SimulatedAdError implements MobileAdError {
  readonly responseInfo: ResponseInfo;

  constructor(
    readonly code: number,
    readonly message: string,
    private readonly latencies: readonly number[],
    className: string,
  ) {
    this.responseInfo = {
      mediationAdapterClassName: null,
      adapterResponses: [{ adapterClassName: className, description: message }],
    };
  }

  toString(): string {
    // Quoted and escaped here once, then inserted as it is into each response.
    const className = JSON.stringify(this.responseInfo.adapterResponses[0]?.adapterClassName ?? '');
    // Latencies 120 and 80 give two entries with the same class; an empty list gives one entry
    // with latency 0.
    const responses = (this.latencies.length > 0 ? this.latencies : [0]).map(
      (latency) => `{"Adapter": ${className}, "Latency": ${latency}, "class_name": ${className}}`,
    );
    return `{"Code": ${this.code}, "Message": ${JSON.stringify(this.message)}, "Response Info": {"Adapter Responses": [${responses.join(', ')}]}}`;
  }
}

function loadError(script: AdUnitScript): MobileAdError {
  // The fallback serves units scripted with `fill: false` and no error of their own.
  const e = script.error ?? { code: 3, message: 'No fill.' };
  return new SimulatedAdError(e.code, e.message, e.latencies ?? [], e.className ?? adapterClassName);
}

const filledInfo: ResponseInfo = {
  mediationAdapterClassName: adapterClassName,
  adapterResponses: [{ adapterClassName, description: 'filled' }],
};

/**
 * A stand-in of the mobile-ads and consent service. Every unit fills after 300 ms unless its
 * script says otherwise; every request is logged.
 */
export class SimulatedMobileAds implements MobileAdsService {
  /**
   * `loadMobileAds` publishes this very array on the page, so entries must be pushed to it; a new
   * array would leave the page with a stale log.
   */
  readonly requests: AdRequest[] = [];
  readonly consent: ConsentInformation;

  constructor(
    private readonly script: AdsScript,
    private readonly presenter: AdsPresenter,
    private readonly now: () => number = Date.now,
  ) {
    this.consent = new SimulatedConsent(script.consent ?? {}, presenter);
  }

  async initialize(): Promise<readonly AdapterStatus[]> {
    if (this.script.initDelayMs) await delay(this.script.initDelayMs);
    // Thrown after the delay, so a scripted failure can also arrive late.
    if (this.script.initError) throw new Error(this.script.initError);
    return this.script.adapters ?? [{ name: adapterClassName, state: 'ready', description: 'Simulated adapter.' }];
  }

  async anchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | null> {
    if (this.script.anchoredSizeUnknown) return null;
    // Width 728 gives height 90, and 727 gives 50.
    return { width, height: width >= 728 ? 90 : 50 };
  }

  inlineAdaptiveBannerAdSize(width: number, maxHeight: number): AdSize {
    return { width, height: maxHeight };
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): PlatformBannerAd {
    const script = this.unit(adUnitId);
    let loaded = false;
    let disposed = false;
    const presenter = this.presenter;
    // The served height is capped at 250: a 320 by 400 request is served as 320 by 250, while 320
    // by 50 is unchanged.
    const served: AdSize = { width: size.width, height: Math.min(size.height, 250) };
    return {
      size,
      // A getter, because the value changes from null once the load succeeds.
      get responseInfo() {
        return loaded ? filledInfo : null;
      },
      platformAdSize: () => (loaded ? served : null),
      load: async () => {
        this.requests.push({ kind: 'banner', adUnitId, atMs: this.now() });
        setTimeout(() => {
          // Disposing before the timer fires silences both outcomes, though the request stays in
          // the log.
          if (disposed) return;
          // A scripted error fails the load even when `fill` is true.
          if (script.fill === false || script.error) return listener.onAdFailedToLoad(loadError(script));
          // Set before the listener runs, so it can already read the served size and response
          // info.
          loaded = true;
          listener.onAdLoaded();
        }, script.latencyMs ?? 300);
      },
      view: () =>
        presenter.creative(adUnitId, served, script, () => {
          listener.onAdClicked();
          listener.onAdOpened();
        }),
      dispose: () => {
        disposed = true;
      },
    };
  }

  /**
   * The caller holds no ad until `onAdLoaded`, so unlike a banner a pending load cannot be
   * disposed.
   */
  async loadFullScreen(kind: FullScreenKind, adUnitId: string, callback: FullScreenLoadCallback): Promise<void> {
    const script = this.unit(adUnitId);
    this.requests.push({ kind, adUnitId, atMs: this.now() });
    setTimeout(() => {
      if (script.fill === false || script.error) return callback.onAdFailedToLoad(loadError(script));
      callback.onAdLoaded(this.fullScreenAd(kind, adUnitId, script));
    }, script.latencyMs ?? 300);
  }

  private fullScreenAd(kind: FullScreenKind, adUnitId: string, script: AdUnitScript): PlatformFullScreenAd {
    const presenter = this.presenter;
    let disposed = false;
    const ad: PlatformFullScreenAd = {
      responseInfo: filledInfo,
      fullScreenContentCallback: null,
      show: async (onReward) => {
        // Captured once: replacing the callback during the show does not redirect later events.
        const callback: FullScreenContentCallback | null = ad.fullScreenContentCallback;
        // Showing a disposed ad resolves without presenting it or calling back.
        if (disposed) return;
        if (script.showError) {
          const { code, message } = script.showError;
          // Deferred to a later task, so `show` resolves before the failure is reported.
          setTimeout(() =>
            callback?.onAdFailedToShowFullScreenContent(new SimulatedAdError(code, message, [], adapterClassName)),
          );
          return;
        }
        // A rewarded ad without scripted seconds counts down from 5.
        presenter.presentFullScreen(
          {
            kind,
            adUnitId,
            text: script.creativeText ?? 'Test ad',
            landingUrl: script.landingUrl ?? null,
            rewardSeconds: kind === 'rewarded' ? (script.rewardSeconds ?? 5) : null,
          },
          script,
          {
            // One presenter event stands for two callbacks, shown and then impression; `closed`
            // likewise gives will-dismiss, then dismissed.
            shown: () => {
              callback?.onAdShowedFullScreenContent();
              callback?.onAdImpression();
            },
            clicked: () => callback?.onAdClicked(),
            rewarded: () => onReward?.(),
            closed: () => {
              callback?.onAdWillDismissFullScreenContent();
              callback?.onAdDismissedFullScreenContent();
            },
          },
        );
      },
      dispose: () => {
        disposed = true;
      },
    };
    return ad;
  }

  /**
   * Picks one script whole, without merging: a unit that sets only `latencyMs` does not inherit an
   * error from the default.
   */
  private unit(adUnitId: string): AdUnitScript {
    return this.script.units?.[adUnitId] ?? this.script.default ?? {};
  }
}

class SimulatedConsent implements ConsentInformation {
  private updated = false;

  constructor(
    private readonly script: NonNullable<AdsScript['consent']>,
    private readonly presenter: AdsPresenter,
  ) {}

  async requestConsentInfoUpdate(_settings: ConsentDebugSettings): Promise<void> {
    // Throws before the flag is set, so a failed update leaves no form available.
    if (this.script.updateFails) throw new Error('Consent information update failed');
    this.updated = true;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated && (this.script.formAvailable ?? false);
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.script.status ?? 'notRequired';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (this.script.formLoadFails) throw new Error('Consent form failed to load');
    return {
      show: async () => {
        await this.presenter.presentConsentForm();
        // A dismissal error is returned as a value once the form has closed; `show` does not
        // reject for it.
        return { error: this.script.dismissError ?? null };
      },
    };
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Acts out each full-screen ad as its unit's script says; for Node tests. */
export class ScriptedAdsPresenter implements AdsPresenter {
  readonly presented: FullScreenPresentation[] = [];
  consentShown = 0;

  presentFullScreen(ad: FullScreenPresentation, script: AdUnitScript, events: FullScreenEvents): void {
    // Recorded at once, before the timer, so an ad scripted as `none` is listed too.
    this.presented.push(ad);
    const act = script.act ?? 'close';
    setTimeout(() => {
      // Leaves the ad hanging: not even `shown` is reported.
      if (act === 'none') return;
      events.shown();
      // At most one of these two runs, between `shown` and `closed`; the default `close` runs
      // neither.
      if (act === 'click') events.clicked();
      if (act === 'reward') events.rewarded();
      events.closed();
    });
  }

  /**
   * Mounts nothing and never calls the click handler, so banner clicks cannot be acted out here.
   */
  creative(_adUnitId: string, _size: AdSize, _script: AdUnitScript, _onClick: () => void): PlatformAdView {
    return { mount: () => () => undefined };
  }

  async presentConsentForm(): Promise<void> {
    this.consentShown++;
  }
}
