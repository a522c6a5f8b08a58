/*
 * Answers requests for generated cover pictures: it checks method and path, draws the SVG, and
 * tags it by its content so that a client can revalidate.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { etag } from '../http/etag';
import { respond } from '../http/respond';
import { coverSvg, type CoverScale } from './cover_svg';

/**
 * A kind that fits the pattern but has no listed size is still drawn, at the default size.
 */
const COVER_PATH = /^\/img\/([a-z0-9-]{1,32})\/([A-Za-z0-9_-]{1,64})@([123])x\.svg$/;

/** GET /img/<kind>/<id>@<1|2|3>x.svg: the generated picture at that scale. */
export function serveCover(req: IncomingMessage, res: ServerResponse, url: URL): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    respond.text(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const match = COVER_PATH.exec(url.pathname);
  if (!match) {
    respond.text(res, 404, 'Not found');
    return;
  }
  const [, kind = '', id = '', scale = '1'] = match;
  const svg = coverSvg(kind, id, Number(scale) as CoverScale);
  const tag = etag.of(svg);
  const headers = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', ETag: tag };
  // The SVG is passed for a 304 too; respond.body leaves it out.
  respond.body(res, etag.matches(req.headers['if-none-match'], tag) ? 304 : 200, svg, headers);
}
