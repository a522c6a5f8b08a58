const safeExtensions = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'svg', 'avif', 'bmp']);

/**
 * A generated name for a saved photo. The URL's last segment is outside input
 * ("..", encoded separators, odd characters), so only a known picture extension
 * of it is kept; the rest of the name is random.
 */
export function photoFileName(photoUri: URL): string {
  const last = photoUri.pathname.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  return `photo_${crypto.randomUUID()}.${safeExtensions.has(extension) ? extension : 'jpg'}`;
}
