/** An absolute URI, or null for a text that is not one. */
export function tryParseUri(text: string | null | undefined): URL | null {
  if (text === null || text === undefined) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
