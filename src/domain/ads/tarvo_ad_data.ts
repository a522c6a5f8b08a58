import { AdData } from '../../app_ads/domain/ad_data';
import type { AdPlacement } from '../../app_ads/domain/ad_placement';
import type { AdType } from '../../app_ads/domain/ad_type';

/** One ad slot of the app: its kind, its name and a placement for iOS and for Android with and without a catalogue song. */
export class TarvoAdData {
  readonly streaming: AdData;
  readonly ordinary: AdData;

  constructor(
    readonly adType: AdType,
    readonly name: string,
    readonly iosPlacement: AdPlacement,
    readonly androidStreamingPlacement: AdPlacement,
    readonly androidPlacement: AdPlacement,
  ) {
    this.streaming = new AdData(name, adType, iosPlacement, androidStreamingPlacement);
    this.ordinary = new AdData(name, adType, iosPlacement, androidPlacement);
  }

  equals(other: unknown): boolean {
    return other instanceof TarvoAdData && other.streaming.equals(this.streaming) && other.ordinary.equals(this.ordinary);
  }


  toString(): string {
    return this.name;
  }
}
