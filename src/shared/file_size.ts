import { hashAll, type ValueEquatable } from './value_equality';

const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const bytesPerMebibyte = 1_048_576;

/** A byte count with its display text. */
export class FileSize implements ValueEquatable {
  constructor(readonly bytes: number) {}

  /** Whole mebibytes, fraction dropped. */
  get megaBytes(): number {
    return Math.trunc(this.bytes / bytesPerMebibyte);
  }

  /** "0 B" below one byte; else the largest unit that fits, no decimals: 1,048,575 is "1024 KB". */
  toString(): string {
    if (this.bytes < 1) return '0 B';
    const i = Math.min(Math.floor(Math.log(this.bytes) / Math.log(1024)), units.length - 1);
    return `${Math.round(this.bytes / 1024 ** i)} ${units[i]}`;
  }

  equals(other: unknown): boolean {
    return other instanceof FileSize && other.bytes === this.bytes;
  }

  hashCode(): number {
    return hashAll([this.bytes]);
  }
}
