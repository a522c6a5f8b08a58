const safeExtension = /^[a-z0-9]{1,8}$/;

/**
 * A generated name for a local copy of a downloaded URI. The URI's last segment is
 * outside input (it can hold "..", encoded separators, or clash with another copy),
 * so only a plain extension of it is kept.
 */
export function temporaryFileName(uri: URL): string {
  let last = uri.pathname.split('/').pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    last = '';
  }
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
  const id = crypto.randomUUID();
  return safeExtension.test(extension) ? `${id}.${extension}` : id;
}
