/** The most bytes one range answer carries past its start, so a seek never streams a whole large file. */
export const maxRangeSpan = 5_242_880;

const rangePattern = /bytes=(\d+)-(\d+)?/;

export interface ServedRange {
  readonly start: number;
  /** Inclusive. */
  readonly end: number;
}

/**
 * The part of a file of `length` bytes that a "range" header asks for: the first
 * "bytes=start-end?" in it, the end capped at start + 5 MiB and at the last byte.
 * A header without that pattern is no range (null: serve the whole file); a start at
 * or past the end, an end before the start, or any range on an empty file is
 * 'unsatisfiable'.
 */
export function parseByteRange(header: string, length: number): ServedRange | 'unsatisfiable' | null {
  const match = rangePattern.exec(header);
  if (!match) return null;
  const start = Number(match[1]);
  if (length === 0 || start >= length) return 'unsatisfiable';
  const requestedEnd = match[2] === undefined ? length - 1 : Number(match[2]);
  if (requestedEnd < start) return 'unsatisfiable';
  return { start, end: Math.min(requestedEnd, start + maxRangeSpan, length - 1) };
}
