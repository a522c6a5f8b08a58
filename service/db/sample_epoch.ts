/** The sample catalogue's notion of "now": every seeded date is an offset from it. */
export const sampleEpoch = new Date(Date.UTC(2024, 5, 1, 12, 0, 0));

/** An ISO text `days` (may be fractional or negative) after the epoch. */
export function sampleDate(days: number): string {
  return new Date(sampleEpoch.getTime() + Math.round(days * 86_400_000)).toISOString();
}
