/** A placement in the ad server's terms: its label and the ad unit identifier sent to the service. */
export class AdPlacement {
  constructor(
    readonly name: string,
    readonly adUnitId: string,
  ) {}

  equals(other: AdPlacement): boolean {
    return this.name === other.name && this.adUnitId === other.adUnitId;
  }
}
