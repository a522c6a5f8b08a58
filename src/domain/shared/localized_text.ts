/*
 * Holds one text in three languages as a read-only value; equals and hashCode read the same three
 * fields, so equal texts hash alike.
 */
import { hashAll, type ValueEquatable } from '../../shared/value_equality';

/** A text in Portuguese, English and Spanish. */
export class LocalizedText implements ValueEquatable {
  constructor(
    readonly pt: string,
    readonly en: string,
    readonly es: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LocalizedText && other.pt === this.pt && other.en === this.en && other.es === this.es;
  }

  hashCode(): number {
    return hashAll([this.pt, this.en, this.es]);
  }
}
