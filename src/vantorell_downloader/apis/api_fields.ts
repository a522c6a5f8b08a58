/*
 * Reads single positions of a decoded list and checks their type before a record is built. The
 * required readers throw on an absent value, the optional ones give null for it, and both throw on
 * a wrong type.
 */
import { MessageFormatError } from '../../platform/channels/message_format_error';

/** Field readers of the downloader records: a required field that is absent or mistyped fails the decoding. */
export function requiredInt(fields: readonly unknown[], i: number, record: string): number {
  const value = fields[i];
  // The integer check also rejects NaN, the infinities and fractions.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw fieldError(record, i, 'an integer');
  return value;
}

export function optionalInt(fields: readonly unknown[], i: number, record: string): number | null {
  // A position past the end gives undefined, which is folded into null here.
  const value = fields[i] ?? null;
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw fieldError(record, i, 'an integer or absent');
  return value;
}

export function requiredText(fields: readonly unknown[], i: number, record: string): string {
  const value = fields[i];
  if (typeof value !== 'string') throw fieldError(record, i, 'a text');
  return value;
}

export function optionalText(fields: readonly unknown[], i: number, record: string): string | null {
  const value = fields[i] ?? null;
  if (value === null) return null;
  if (typeof value !== 'string') throw fieldError(record, i, 'a text or absent');
  return value;
}

/** An enumeration index, or null when absent or unknown. */
export function optionalIndex<E extends number>(
  fields: readonly unknown[],
  i: number,
  record: string,
  members: readonly E[],
): E | null {
  // A value that is no integer throws here, so only an unknown integer is forgiven.
  const index = optionalInt(fields, i, record);
  // With members 0 and 1, index 0 gives 0 and index 9 gives null. The ?? operator matters, as ||
  // would turn member 0 into null.
  return index === null ? null : (members.find((m) => m === index) ?? null);
}

function fieldError(record: string, i: number, expected: string): MessageFormatError {
  return new MessageFormatError(`${record} field ${i} must be ${expected}.`);
}
