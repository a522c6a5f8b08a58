/*
 * Describes a music genre as a value object. Equality and hash use the same three fields, so two
 * copies that differ only in icon, colour or song count are equal, and a comparison by `equals`
 * won't notice such a change.
 */
import type { Color } from '../../../shared/color';
import { hashAll, type ValueEquatable } from '../../../shared/value_equality';

export interface GenreInit {
  id: number;
  name: string;
  slug: string;
  icon?: string | null;
  color?: Color | null;
  totalSongs?: number | null;
}

/** A music genre; equal by id, name and slug. */
export class Genre implements ValueEquatable {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /** URL of the genre icon. */
  readonly icon: string | null;
  /** The genre's dominant colour. */
  readonly color: Color | null;
  /**
   * Null when no total was given, which is distinct from a total of 0.
   */
  readonly totalSongs: number | null;

  constructor(init: GenreInit) {
    this.id = init.id;
    this.name = init.name;
    this.slug = init.slug;
    this.icon = init.icon ?? null;
    this.color = init.color ?? null;
    this.totalSongs = init.totalSongs ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof Genre && other.id === this.id && other.name === this.name && other.slug === this.slug;
  }

  /**
   * Must use the fields `equals` compares, or equal genres could get different hashes.
   */
  hashCode(): number {
    return hashAll([this.id, this.name, this.slug]);
  }

  toString(): string {
    return `Genre(${this.id}, ${this.name}, ${this.slug})`;
  }
}
