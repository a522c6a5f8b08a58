import { AdType, TarvoAdData, TarvoAdPlacement } from '../../../domain/ads/tarvo_ad_data';

// The ads account's units of the four home banners.
const publisher = 'ca-app-pub-4711030250091852';

function slot(n: number, ios: string, android: string, unitBase: number): TarvoAdData {
  const unit = (offset: number) => `${publisher}/${String(unitBase + offset).padStart(10, '0')}`;
  return new TarvoAdData(
    AdType.banner300x250,
    `home_banner_section_${n}`,
    new TarvoAdPlacement(ios, unit(0)),
    new TarvoAdPlacement(`${android}-stm`, unit(1)),
    new TarvoAdPlacement(android, unit(2)),
  );
}

/** The banner placements handed to the first four ad banners of each home page, in order. */
export const homeAdSlots: readonly TarvoAdData[] = Object.freeze([
  slot(1, 'p-ios-home-mrec-top', 'p-a-home-mrec-top', 6104310110),
  slot(2, 'p-ios-home-mrec-mid', 'p-a-home-mrec-mid', 6104310120),
  slot(3, 'p-ios-home-mrec-mid-2', 'p-a-home-mrec-mid-2', 6104310130),
  slot(4, 'p-ios-home-mrec-mid-3', 'p-a-home-mrec-mid-3', 6104310140),
]);
