import { AdState } from '../../src/app_ads/domain/ad_state';
import { InterstitialsManager } from '../../src/domain/ads/interstitials_manager';
import type { TarvoAdData } from '../../src/domain/ads/tarvo_ad_data';

/** Records each show it is asked for and answers as scripted (false at once by default). */
export class RecordingInterstitialsManager extends InterstitialsManager {
  readonly requests: TarvoAdData[] = [];
  marked = 0;
  /** What `canShowInterstitial` answers. */
  showable = false;

  constructor(private readonly answer: (placement: TarvoAdData) => Promise<boolean> = () => Promise.resolve(false)) {
    super();
  }

  async registerInterstitial(): Promise<AdState> {
    return AdState.error;
  }

  canShowInterstitial(): boolean {
    return this.showable;
  }

  show(placement: TarvoAdData): Promise<boolean> {
    this.requests.push(placement);
    return this.answer(placement);
  }

  markInterstitialShown(): void {
    this.marked++;
  }
}
