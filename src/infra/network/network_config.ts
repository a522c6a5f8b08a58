import { AppConfig } from '../config/app_config';
import { siteBaseUrl } from '../share/site_base_url';

export interface NetworkConfigValues {
  /** Tried in order; any HTTP answer from one of them means the internet is reachable. */
  readonly probeAddresses: readonly string[];
  readonly probeTimeoutMs: number;
  /** Answers { "nowMs": … } with the service's clock. */
  readonly timeAddress: string;
}

let override: Partial<NetworkConfigValues> | null = null;

/** Where the app checks for the internet and the right time. Read at use, so tests can point it elsewhere. */
export const NetworkConfig = {
  values(): NetworkConfigValues {
    return {
      probeAddresses: override?.probeAddresses ?? [`${AppConfig.apiOrigin}/probe`, `${siteBaseUrl()}/`],
      probeTimeoutMs: override?.probeTimeoutMs ?? 2_000,
      timeAddress: override?.timeAddress ?? `${AppConfig.apiOrigin}/time`,
    };
  },

  override(values: Partial<NetworkConfigValues>): void {
    override = { ...override, ...values };
  },

  reset(): void {
    override = null;
  },
};
