/*
 * Turns a service error into an `AdErrorType` and decides whether a failed load ends or waits for
 * the network. `onAdFailedToLoad` classifies the error first; a network kind with retries left
 * waits and calls the subclass's `load` with one retry fewer, and anything else ends in `error`
 * and reaches the listener. The promises are chained, so the first caller receives the outcome of
 * the last attempt.
 */
import type { ValueNotifier } from '../domain/value_notifier';
import type { MobileAdError, ResponseInfo } from '../../platform/ads/mobile_ads';
import type { AdData } from '../domain/ad_data';
import { AdErrorType } from '../domain/ad_error_type';
import type { AdEventsListener } from '../domain/ad_events_listener';
import { AdState } from '../domain/ad_state';
import type { AdsInternetProbe } from './internet_availability_impl';

/**
 * Needles must be lower case, because they are searched for in the lowercased message.
 */
const messageRules: readonly [readonly string[], AdErrorType][] = [
  [['no fill'], AdErrorType.noFill],
  [['unable to obtain a javascriptengine'], AdErrorType.javaScriptEngineUnavailable],
  [['network error', 'error while connecting to ad server', 'unable to resolve host'], AdErrorType.networkError],
];

/**
 * Tried after `messageRules` and the floor check, in this order: a message with both "handshake
 * failed" and "internal error" gives `handshakeFailed`.
 */
const laterRules: readonly [string, AdErrorType][] = [
  ["request doesn't meet size requirements", AdErrorType.wrongSize],
  ['handshake failed', AdErrorType.handshakeFailed],
  ['unable to instantiate mediation adapter class', AdErrorType.adapterInstantiationError],
  ['internal error', AdErrorType.mediationInternalError],
];

/** Maps a service error to its kind; the first matching rule wins. */
export async function parseGoogleAdError(
  code: number,
  message: string,
  responseInfo: ResponseInfo | null,
  probe: AdsInternetProbe,
): Promise<AdErrorType> {
  // The probe is asked only for code 0; other codes go straight to the text rules.
  if (code === 0 && !(await probe.isInternetAvailable())) return AdErrorType.noConnection;
  const lower = message.toLowerCase();
  // Only the first adapter response counts, and a missing one becomes empty text that matches
  // nothing.
  const adapter = (responseInfo?.adapterResponses[0]?.description ?? '').toLowerCase();
  if (adapter.includes('multiple banner instances for same placement')) return AdErrorType.duplicatedAdUsage;
  for (const [needles, type] of messageRules) if (needles.some((n) => lower.includes(n))) return type;
  // Code 3 alone is not enough, and a "no fill" message has already returned `noFill` above.
  if (code === 3 && lower.includes('ecpm floor')) return AdErrorType.allPossibilitiesBelowEcpmFloor;
  for (const [needle, type] of laterRules) if (lower.includes(needle)) return type;
  return AdErrorType.unknown;
}

export function firstAdapterClassName(info: ResponseInfo | null | undefined): string | null {
  return info?.adapterResponses[0]?.adapterClassName ?? null;
}

/** The load-failure handling every controller shares: a network failure waits and retries. */
export abstract class GoogleAdErrorHandler {
  abstract readonly adData: AdData;
  abstract readonly adapterName: string | null;
  abstract readonly isDisposed: boolean;
  abstract readonly state: ValueNotifier<AdState>;
  protected abstract readonly listener: AdEventsListener;
  protected abstract readonly internet: AdsInternetProbe;
  abstract load(options?: { retryLimit?: number }): Promise<AdState>;

  protected parseError(error: MobileAdError, info: ResponseInfo | null = error.responseInfo): Promise<AdErrorType> {
    return parseGoogleAdError(error.code, error.message, info, this.internet);
  }

  protected async onAdFailedToLoad(
    error: MobileAdError,
    retryLimit: number,
    { waitForInternetOnFail = true } = {},
  ): Promise<AdState> {
    const adapterName = firstAdapterClassName(error.responseInfo) ?? this.adapterName;
    const type = await this.parseError(error);
    const network = type === AdErrorType.noConnection || type === AdErrorType.networkError;
    // With a limit of 2, two network failures each wait and reload with 1 and then 0; a third is
    // final. The listener is not told about the failures that lead to a wait.
    if (network && waitForInternetOnFail && retryLimit >= 1) {
      this.state.value = AdState.waitingForInternet;
      return this.loadWhenInternetIsAvailable(retryLimit);
    }
    this.state.value = AdState.error;
    this.listener.onAdFailedToLoad(this.adData, adapterName, type, error);
    return AdState.error;
  }

  private async loadWhenInternetIsAvailable(retryLimit: number): Promise<AdState> {
    await this.internet.onInternetAvailable(() => this.isDisposed);
    // Disposal or a state change during the wait, such as a banner being disabled, cancels the
    // retry.
    if (this.state.value !== AdState.waitingForInternet || this.isDisposed) return AdState.error;
    // Needed before `load`, which can refuse a controller that is still `waitingForInternet`.
    this.state.value = AdState.idle;
    return this.load({ retryLimit: retryLimit - 1 });
  }
}
