import type { TarvoAdData } from '../../ads/tarvo_ad_data';
import { InterstitialsManager } from './interstitials_manager';

/**
 * Until the ads layer exists: no ad is ever loaded, so every request answers
 * false at once. Each request is recorded; tests script the answer instead.
 */
export class RecordingInterstitialsManager extends InterstitialsManager {
  readonly requests: TarvoAdData[] = [];

  constructor(private readonly answer: (placement: TarvoAdData) => Promise<boolean> = () => Promise.resolve(false)) {
    super();
  }

  show(placement: TarvoAdData): Promise<boolean> {
    this.requests.push(placement);
    return this.answer(placement);
  }
}
