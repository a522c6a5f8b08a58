/*
 * Checks decoded fields one at a time: the `opt` readers turn an absent field into null, and the
 * `req` readers build on them and throw instead.
 */
import { Float64 } from '../platform/channels/float64';

// Field readers of the device-media records: a wrong type is a corrupted reply, not a value.

export function optText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError('expected a text field');
  return v;
}

/**
 * Only absence is refused; an empty text passes.
 */
export function reqText(v: unknown): string {
  const text = optText(v);
  if (text === null) throw new TypeError('a required text field is absent');
  return text;
}

/**
 * Brings the codec's number forms to a plain number: a `Float64` of 1800.9 gives 1800, and a
 * bigint beyond 2^53 may lose its last digits.
 */
export function optInt(v: unknown): number | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'bigint') return Number(v);
  if (v instanceof Float64) return Math.trunc(v.value);
  if (typeof v !== 'number') throw new TypeError('expected a number field');
  return v;
}

export function reqInt(v: unknown): number {
  const n = optInt(v);
  if (n === null) throw new TypeError('a required number field is absent');
  return n;
}

export function reqBool(v: unknown): boolean {
  if (typeof v !== 'boolean') throw new TypeError('expected a boolean field');
  return v;
}
