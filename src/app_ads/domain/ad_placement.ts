/** A placement in the ad server's terms: its label and the ad unit identifier sent to the service. */
export class AdPlacement {
  constructor(
    readonly name: string,
    readonly adUnitId: string,
  ) {}

  equals(other: AdPlacement): boolean {
    return this.name === other.name && this.adUnitId === other.adUnitId;
  }

  hashCode(): number {
    return hashOf(`${this.name}\u0000${this.adUnitId}`);
  }
}

export function hashOf(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
