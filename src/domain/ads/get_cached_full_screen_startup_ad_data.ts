import type { FullScreenStartupAdData } from './full_screen_startup_ad_data';

/** The stored start-up ad settings. */
export abstract class GetCachedFullScreenStartupAdData {
  abstract call(): Promise<FullScreenStartupAdData>;
}
