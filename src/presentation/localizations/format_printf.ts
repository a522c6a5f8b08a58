/**
 * Fills printf-style conversions (%d, %i, %s) with the arguments in turn; "%%" gives "%". A text
 * without conversions comes back unchanged, and a conversion without an argument stays as it is.
 */
export function formatPrintf(format: string, ...args: readonly (string | number)[]): string {
  let next = 0;
  return format.replace(/%([%dis])/g, (match, conversion: string) => {
    if (conversion === '%') return '%';
    if (next >= args.length) return match;
    const value = args[next++]!;
    return conversion === 's' ? String(value) : String(Math.trunc(Number(value)));
  });
}
