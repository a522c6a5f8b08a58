/**
 * The mobile-ads and consent service as the ads library reaches it. Types only: the
 * implementation loads with the first ad step (`load_mobile_ads.ts`).
 */

export interface AdapterStatus {
  readonly name: string;
  readonly state: string;
  readonly description: string;
}

export interface AdapterResponseInfo {
  readonly adapterClassName: string;
  readonly description: string;
}

export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
  readonly adapterResponses: readonly AdapterResponseInfo[];
}

/** A load or show error; its text form is the service's full report. */
export interface MobileAdError {
  readonly code: number;
  readonly message: string;
  readonly responseInfo: ResponseInfo | null;
  toString(): string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export type ConsentStatus = 'notRequired' | 'required' | 'obtained' | 'unknown';

export interface ConsentDebugSettings {
  readonly debugGeography: 'disabled';
  readonly testIdentifiers: readonly string[];
}

export interface ConsentForm {
  /** Completes when the listener closes the form; with an error when it closed with one. */
  show(): Promise<{ readonly error: string | null }>;
}

export interface ConsentInformation {
  requestConsentInfoUpdate(debugSettings: ConsentDebugSettings): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(): Promise<ConsentForm>;
}

/** Mounts the banner's creative in a container; the returned call removes it. */
export interface PlatformAdView {
  mount(container: HTMLElement): () => void;
}

export interface BannerAdListener {
  onAdLoaded(): void;
  onAdFailedToLoad(error: MobileAdError): void;
  onAdOpened(): void;
  onAdClosed(): void;
  onAdWillDismissScreen(): void;
  onAdImpression(): void;
  onAdClicked(): void;
}

export interface PlatformBannerAd {
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** The size the served creative takes, once loaded. */
  platformAdSize(): AdSize | null;
  /** Starts the load; resolves once it has started. */
  load(): Promise<void>;
  view(): PlatformAdView;
  dispose(): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(): void;
  onAdImpression(): void;
  onAdFailedToShowFullScreenContent(error: MobileAdError): void;
  onAdWillDismissFullScreenContent(): void;
  onAdDismissedFullScreenContent(): void;
  onAdClicked(): void;
}

export interface PlatformFullScreenAd {
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Starts the show; resolves once it has started. A rewarded ad calls `onReward` when earned. */
  show(onReward?: () => void): Promise<void>;
  dispose(): void;
}

export interface FullScreenLoadCallback {
  onAdLoaded(ad: PlatformFullScreenAd): void;
  onAdFailedToLoad(error: MobileAdError): void;
}

export type FullScreenKind = 'interstitial' | 'rewarded' | 'appOpen';

export interface MobileAdsService {
  initialize(): Promise<readonly AdapterStatus[]>;
  readonly consent: ConsentInformation;
  anchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | null>;
  inlineAdaptiveBannerAdSize(width: number, maxHeight: number): AdSize;
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): PlatformBannerAd;
  /** Starts the load; resolves once it has started. */
  loadFullScreen(kind: FullScreenKind, adUnitId: string, callback: FullScreenLoadCallback): Promise<void>;
}
