import { fromHex } from '../../extensions/hex_color';
import type { Color } from '../../shared/color';
import { hashAll, type ValueEquatable } from '../../shared/value_equality';
import type { ImageSizeEnum } from './image_size_enum';

export interface ImageUrisInit {
  /** A hex colour as the catalogue gives it. */
  dominantColor?: string | null;
  x1?: URL | null;
  x2?: URL | null;
  x3?: URL | null;
  /** The slot the picture is made for. */
  imageSize?: ImageSizeEnum | null;
}

/** One picture at up to three pixel densities. */
export class ImageUris implements ValueEquatable {
  readonly dominantColor: string | null;
  readonly x1: URL | null;
  readonly x2: URL | null;
  readonly x3: URL | null;
  readonly imageSize: ImageSizeEnum | null;
  private colorRead = false;
  private colorValue: Color | null = null;

  constructor(init: ImageUrisInit) {
    this.dominantColor = init.dominantColor ?? null;
    this.x1 = init.x1 ?? null;
    this.x2 = init.x2 ?? null;
    this.x3 = init.x3 ?? null;
    this.imageSize = init.imageSize ?? null;
  }

  /** Parsed from `dominantColor` on first read and kept; null without it. */
  get color(): Color | null {
    if (!this.colorRead) {
      this.colorValue = this.dominantColor === null ? null : fromHex(this.dominantColor);
      this.colorRead = true;
    }
    return this.colorValue;
  }

  /** Equal when the three URIs are; the colour and the slot do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof ImageUris &&
      other.x1?.href === this.x1?.href &&
      other.x2?.href === this.x2?.href &&
      other.x3?.href === this.x3?.href
    );
  }

  hashCode(): number {
    return hashAll([this.x1?.href, this.x2?.href, this.x3?.href]);
  }

  toString(): string {
    return `ImageUris(x1: ${this.x1?.href ?? null}, x2: ${this.x2?.href ?? null}, x3: ${this.x3?.href ?? null})`;
  }
}
