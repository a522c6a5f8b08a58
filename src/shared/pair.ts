/*
 * Holds two values and compares, hashes and prints them in order; members that define value
 * equality are compared by it, so nested pairs match by content.
 */
import { hashAll, valueEquals, type ValueEquatable } from './value_equality';

/** Two values with value equality. */
export class Pair<A, B> implements ValueEquatable {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof Pair && valueEquals(this.first, other.first) && valueEquals(this.second, other.second);
  }

  hashCode(): number {
    return hashAll([this.first, this.second]);
  }

  toString(): string {
    return `Pair(${String(this.first)}, ${String(this.second)})`;
  }
}
