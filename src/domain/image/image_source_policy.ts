// Image URIs arrive from the service and from stored records, so a URI alone must never decide
// what the app reads from the device.
const webSchemes = new Set(['http:', 'https:', 'data:', 'blob:']);
// Encoded separators, dots and NUL could turn into a different path once a reader decodes them.
const encodedPathTricks = /%(2f|5c|2e|00)/i;

/**
 * Which picture URIs may be loaded: web, data and blob URIs always; file URIs only inside the
 * app's own picture folders; device-media URIs only when the device-media layer produced them.
 * Everything else is refused before any read.
 */
export class ImageSourcePolicy {
  private readonly folders = new Set<string>();
  private readonly deviceMediaUris = new Set<string>();

  /** A folder (file URI) the app writes pictures into: saved download covers, thumbnail caches. */
  addLocalImageFolder(folder: URL | string): void {
    const url = typeof folder === 'string' ? new URL(folder) : folder;
    if (url.protocol !== 'file:') throw new Error(`Not a file URI: ${url.href}`);
    this.folders.add(url.href.endsWith('/') ? url.href : `${url.href}/`);
  }

  /** Called by the device-media layer for each picture URI it hands out. */
  allowDeviceMediaUri(uri: URL | string): void {
    this.deviceMediaUris.add(typeof uri === 'string' ? new URL(uri).href : uri.href);
  }

  allows(uri: URL): boolean {
    if (this.deviceMediaUris.has(uri.href)) return true;
    if (webSchemes.has(uri.protocol)) return true;
    if (uri.protocol === 'file:') return this.isInsideImageFolder(uri);
    return false;
  }

  private isInsideImageFolder(uri: URL): boolean {
    // The URL parser has already resolved "." and ".." segments.
    if (uri.host !== '' || encodedPathTricks.test(uri.pathname) || uri.search !== '' || uri.hash !== '') return false;
    const href = uri.href;
    for (const folder of this.folders) {
      if (href.length > folder.length && href.startsWith(folder)) return true;
    }
    return false;
  }
}

/** The app's one policy; the download and device-media layers register their folders and URIs here. */
export const imageSourcePolicy = new ImageSourcePolicy();
