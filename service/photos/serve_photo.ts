/*
 * Answers GET and HEAD requests for generated SVG pictures, going from method check to path match
 * to drawing, then uses a tag computed from the drawn text to choose between 200 and 304.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { etag } from '../http/etag';
import { respond } from '../http/respond';
import { coverSvg } from '../img/cover_svg';

// "/photos/tb/<id>.svg" and its thumbnails "/photos/tb/<w>x<h>/<id>.svg".
const PHOTO_PATH = /^\/photos\/tb\/(?:(\d{2,4})x(\d{2,4})\/)?(\d{1,9})\.svg$/;

/** GET a generated artist photo; thumbnails are the same picture, which scales. */
export function servePhoto(req: IncomingMessage, res: ServerResponse, url: URL): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    respond.text(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const match = PHOTO_PATH.exec(url.pathname);
  if (!match) {
    respond.text(res, 404, 'Not found');
    return;
  }
  // Only the id group is used; a size in the path must have 2 to 4 digits per side but does not
  // change the picture.
  const svg = coverSvg('photo', match[3] ?? '0', 1);
  const tag = etag.of(svg);
  const headers = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', ETag: tag };
  respond.body(res, etag.matches(req.headers['if-none-match'], tag) ? 304 : 200, svg, headers);
}
