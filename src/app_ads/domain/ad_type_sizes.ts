import { AdType } from './ad_type';

/** The fixed width of a kind, in logical pixels, when it has one. */
export function adTypeWidth(type: AdType): number | null {
  return type === AdType.banner300x250 ? 300 : null;
}

/** The height of a banner kind (the most an inline adaptive banner takes), when it has one. */
export function adTypeHeight(type: AdType): number | null {
  switch (type) {
    case AdType.banner300x250:
    case AdType.adaptiveInlineLarge:
      return 250;
    case AdType.adaptiveInlineSmall:
      return 50;
    default:
      return null;
  }
}

export function isFullScreenAdType(type: AdType): boolean {
  return type === AdType.interstitial || type === AdType.rewarded || type === AdType.appOpen;
}
