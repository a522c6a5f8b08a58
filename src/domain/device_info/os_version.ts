/*
 * Builds the other comparisons from equality and the one `isLessThan` that a subclass supplies.
 */
import { hashAll, type ValueEquatable } from '../../shared/value_equality';

/** An operating-system version. Versions are equal when their texts are, whatever their kind. */
export abstract class OsVersion implements ValueEquatable {
  constructor(readonly version: string) {}

  abstract isLessThan(other: OsVersion): boolean;

  isAtMost(other: OsVersion): boolean {
    return this.equals(other) || this.isLessThan(other);
  }

  isAtLeast(other: OsVersion): boolean {
    return this.equals(other) || this.isGreaterThan(other);
  }

  /**
   * Whatever is neither equal nor less counts as greater, so a wrong `isLessThan` also turns this
   * and `isAtLeast` wrong.
   */
  isGreaterThan(other: OsVersion): boolean {
    return !this.equals(other) && !this.isLessThan(other);
  }

  equals(other: unknown): boolean {
    return other instanceof OsVersion && other.version === this.version;
  }

  /**
   * Hashes the text alone, as `equals` compares it, so equal versions of different kinds share a
   * hash.
   */
  hashCode(): number {
    return hashAll([this.version]);
  }

  toString(): string {
    return `${this.constructor.name}(${this.version})`;
  }
}
