/** Digits in groups of three joined by ".": 1234567 is "1.234.567"; anything not positive is "0". */
export function toStringFormattedWithDots(value: number): string {
  if (!(value > 0)) return '0';
  return Math.trunc(value)
    .toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 })
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
