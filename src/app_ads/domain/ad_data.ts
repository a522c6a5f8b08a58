import type { AdPlacement } from './ad_placement';
import { AdType } from './ad_type';

/** One ad as the library sees it. The name only labels logs and analytics: equality leaves it out. */
export class AdData {
  constructor(
    readonly name: string,
    readonly adType: AdType,
    readonly iosPlacement: AdPlacement,
    readonly androidPlacement: AdPlacement,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AdData &&
      other.adType === this.adType &&
      other.iosPlacement.equals(this.iosPlacement) &&
      other.androidPlacement.equals(this.androidPlacement)
    );
  }


  toString(): string {
    return `AdData(${this.name}, ${AdType[this.adType]}, ${this.androidPlacement.adUnitId})`;
  }
}
