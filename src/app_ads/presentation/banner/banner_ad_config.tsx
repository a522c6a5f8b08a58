import { createContext, useContext } from 'react';

/** How the banners below look; equal when their colours are. */
export class BannerAdConfigData {
  constructor(readonly backgroundColor: string | null = null) {}

  equals(other: BannerAdConfigData | null): boolean {
    return other !== null && other.backgroundColor === this.backgroundColor;
  }
}

/** The extended player's banners sit on its own dark background. */
export const playerBannerAdConfig = new BannerAdConfigData('#262626');

/** The config data of the banner views below; its value is a constant, so no dependent rebuilds. */
export const BannerAdConfig = createContext<BannerAdConfigData | null>(null);

export function useBannerAdConfig(): BannerAdConfigData | null {
  return useContext(BannerAdConfig);
}
