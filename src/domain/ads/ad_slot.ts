/*
 * Computes a slot's three ad unit ids from its index and builds the slot's data from them.
 */
import { AdPlacement } from '../../app_ads/domain/ad_placement';
import type { AdType } from '../../app_ads/domain/ad_type';
import { adUnitConfig } from './ad_unit_config';
import { TarvoAdData } from './tarvo_ad_data';

/** The slot of index `n` in the ads account: its three units and labels. */
export function adSlot(n: number, adType: AdType, name: string, label: string): TarvoAdData {
  // Slots lie ten apart, leaving the last digit for the offset: `n` = 3 gives 6104310030,
  // 6104310031 and 6104310032, so indexes must be unique.
  const base = adUnitConfig.firstUnit + 10 * n;
  const unit = (offset: number) => `${adUnitConfig.publisher}/${String(base + offset).padStart(10, '0')}`;
  const p = adUnitConfig.labelPrefix;
  return new TarvoAdData(
    adType,
    name,
    new AdPlacement(`${p}-ios-${label}`, unit(0)),
    new AdPlacement(`${p}-a-${label}-stm`, unit(1)),
    new AdPlacement(`${p}-a-${label}`, unit(2)),
  );
}
