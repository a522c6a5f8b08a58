/** True when the link's scheme is "content" (a file handed over by another app). */
export function isContentScheme(uri: string | URL): boolean {
  if (uri instanceof URL) return uri.protocol === 'content:';
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(uri.trim());
  return scheme?.[1]?.toLowerCase() === 'content';
}
