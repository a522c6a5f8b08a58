/** The text form of any thrown value; never throws itself. */
export function safeText(value: unknown): string {
  try {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The stack of an Error, null otherwise. */
export function stackOf(value: unknown): string | null {
  return value instanceof Error ? (value.stack ?? null) : null;
}
