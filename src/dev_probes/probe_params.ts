/**
 * The address parameters that open a probe page for browser tests and benchmarks. The entry
 * checks only these names; the probes themselves load behind one import when one is present.
 */
export const probeParams: readonly string[] = [
  'sqlite-probe',
  'audio-probe',
  'notification-probe',
  'image-probe',
  'genre-capsules',
  'queue-sheet-probe',
  'media-session-probe',
  'downloader-probe',
  'cast-probe',
];

export function probeAsked(search: string): boolean {
  const params = new URLSearchParams(search);
  return probeParams.some((name) => params.has(name));
}
