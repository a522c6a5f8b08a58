/**
 * The bytes of a data URI, or null when it has no data part (no comma). A malformed base64 body
 * also gives null rather than an exception: a bad picture is just no picture.
 */
export function decodeDataUri(text: string): Uint8Array | null {
  if (!/^data:/i.test(text)) return null;
  const comma = text.indexOf(',');
  if (comma < 0) return null;
  const header = text.slice(5, comma);
  const body = text.slice(comma + 1);
  const isBase64 = /;base64$/i.test(header);
  try {
    if (isBase64) {
      const binary = atob(decodeURIComponent(body).replace(/\s+/g, ''));
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return bytes;
    }
    return new TextEncoder().encode(decodeURIComponent(body));
  } catch {
    return null;
  }
}
