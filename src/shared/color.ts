/** A colour as a 32-bit ARGB value. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    // Keeps the value unsigned: -1 becomes 0xffffffff, so both spellings of opaque white are
    // equal.
    this.value = value >>> 0;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    // Masking keeps a channel out of its neighbours: 256 turns into 0.
    return new Color((((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The CSS form, rgba() with alpha from 0 to 1. */
  toCss(): string {
    // The unary plus drops trailing zeros: alpha 255 gives 1, not 1.000, and 128 gives 0.502.
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  hashCode(): number {
    return this.value | 0;
  }
}
