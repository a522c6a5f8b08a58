import { hashAll, type ValueEquatable } from '../../../shared/value_equality';
import { mediaSourceValueText, type MediaSourceValue } from './media_source_value';

/** The origin of a play, stored with queue entries and play reports. */
export class MediaSource implements ValueEquatable {
  constructor(
    readonly value: MediaSourceValue,
    /** The home section's source text; set only with `fromHome`. */
    readonly homeSource: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MediaSource && other.value === this.value && other.homeSource === this.homeSource;
  }

  hashCode(): number {
    return hashAll([this.value, this.homeSource]);
  }

  toString(): string {
    return `MediaSource(value: ${mediaSourceValueText(this.value)}, homeSource: ${this.homeSource})`;
  }
}
