/**
 * A number that travels as a float64 even when it is whole.
 *
 * Plain JS numbers are sent by value: integers as int32/int64, everything else
 * as float64. A whole double coming from the other side (a duration of 30.0)
 * would therefore go back as an integer, which a typed peer may reject. The
 * codec decodes every float64 as a `Float64`, and encodes a `Float64` as a
 * float64, so a decoded value always re-encodes as it arrived. Wrap a number in
 * it to force the float64 form; read `.value` (or use `+x`) for the number.
 */
export class Float64 {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return String(this.value);
  }
}
