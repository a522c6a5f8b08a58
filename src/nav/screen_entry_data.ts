import { hashAll, type ValueEquatable } from '../shared/value_equality';
import { navParams, navParamsEqual, type NavParams } from './nav_params';

/** A push target as state holders hand it to their screen: a route name and its parameters. */
export class ScreenEntryData implements ValueEquatable {
  readonly params: NavParams;

  constructor(
    readonly name: string,
    params: NavParams = {},
  ) {
    this.params = navParams(Object.entries(params));
  }

  equals(other: unknown): boolean {
    return other instanceof ScreenEntryData && other.name === this.name && navParamsEqual(other.params, this.params);
  }

  /** From the name and the map's content, whatever its order. */
  hashCode(): number {
    const pairs = Object.entries(this.params)
      .map(([key, value]) => hashAll([key, value]))
      .reduce((sum, h) => (sum + h) | 0, 0);
    return hashAll([this.name, pairs]);
  }

  toString(): string {
    const map = Object.entries(this.params)
      .map(([key, value]) => `${key}: ${value}`)
      .join(', ');
    return `ScreenEntryData(name: ${this.name}, params: {${map}})`;
  }
}
