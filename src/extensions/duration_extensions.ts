// Durations are milliseconds.
const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;

const two = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss", with "hh:" in front from one hour on. */
export function toClockFormat(durationMs: number): string {
  const minutes = Math.trunc(durationMs / msPerMinute) % 60;
  const seconds = Math.trunc(durationMs / msPerSecond) % 60;
  const clock = `${two(minutes)}:${two(seconds)}`;
  return durationMs >= msPerHour ? `${two(Math.trunc(durationMs / msPerHour))}:${clock}` : clock;
}

/** "0min" for zero; else "<h>hr <m>min", the hour part empty under an hour (so a leading blank); under a minute shows 1. */
export function toTextFormat(durationMs: number): string {
  if (durationMs === 0) return '0min';
  const hours = durationMs >= msPerHour ? `${Math.trunc(durationMs / msPerHour)}hr` : '';
  const minutes = durationMs > 0 && durationMs < msPerMinute ? 1 : Math.trunc(durationMs / msPerMinute) % 60;
  return `${hours} ${minutes}min`;
}
