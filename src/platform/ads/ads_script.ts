import type { AdapterStatus, ConsentStatus } from './mobile_ads';

/** What the listener does with a full-screen ad when no page is there to click (Node tests). */
export type FullScreenAct = 'close' | 'reward' | 'click' | 'failToShow' | 'none';

/** How one ad unit answers. Unscripted units fill after 300 ms. */
export interface AdUnitScript {
  readonly fill?: boolean;
  /** A load error; `latencies` and `className` go into its text form as the service writes them. */
  readonly error?: {
    readonly code: number;
    readonly message: string;
    readonly latencies?: readonly number[];
    readonly className?: string;
  };
  readonly latencyMs?: number;
  readonly act?: FullScreenAct;
  readonly showError?: { readonly code: number; readonly message: string };
  /** Where a click on the creative leads; only http(s) opens. */
  readonly landingUrl?: string;
  readonly creativeText?: string;
  /** Seconds until a rewarded ad grants its reward. */
  readonly rewardSeconds?: number;
}

export interface AdsScript {
  readonly units?: Readonly<Record<string, AdUnitScript>>;
  readonly default?: AdUnitScript;
  readonly initDelayMs?: number;
  readonly initError?: string;
  readonly adapters?: readonly AdapterStatus[];
  /** The anchored adaptive size is unknown (null) when set. */
  readonly anchoredSizeUnknown?: boolean;
  readonly consent?: {
    readonly formAvailable?: boolean;
    readonly status?: ConsentStatus;
    readonly updateFails?: boolean;
    readonly formLoadFails?: boolean;
    /** The form closes with this error. */
    readonly dismissError?: string;
  };
}

/** The page's script: a test puts it in local storage under this key before the app starts. */
export const adsScriptKey = 'tarvo.e2e.adsScript';

/** The script in local storage, or none; a malformed one counts as none. */
export function readAdsScript(storage: Pick<Storage, 'getItem'> | undefined): AdsScript {
  try {
    const text = storage?.getItem(adsScriptKey);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed !== null && typeof parsed === 'object' ? (parsed as AdsScript) : {};
  } catch {
    return {};
  }
}
