import type { TarvoAdData } from '../../ads/tarvo_ad_data';
import { HomeSection } from './home_section';

/** An ad banner of one of the home slots; drawn only while ads are enabled. */
export class HomeBannerSection extends HomeSection {
  constructor(readonly adData: TarvoAdData) {
    super();
  }

  get hitSource(): string | null {
    return null;
  }
}
