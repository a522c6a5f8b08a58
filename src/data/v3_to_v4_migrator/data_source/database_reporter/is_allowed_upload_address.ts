/**
 * The listener's database may only go to an absolute https address, or to the app's own API
 * origin over http (the local service). Anything else, relative or empty included, is refused.
 */
export function isAllowedUploadAddress(address: string, apiOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  try {
    return url.protocol === 'http:' && url.origin === new URL(apiOrigin).origin;
  } catch {
    return false;
  }
}
