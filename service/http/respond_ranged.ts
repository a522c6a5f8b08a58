import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseByteRange } from './parse_byte_range';
import { respond } from './respond';

/**
 * A 200 with the whole body, or the one byte range the request asks for (206, or 416 past
 * the end). A range is only good against the same version of the body: an If-Range other
 * than this ETag gets the whole of it.
 */
export function respondRanged(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  headers: Record<string, string | number> & { readonly ETag: string },
): void {
  const ifRange = req.headers['if-range'];
  const range =
    ifRange && ifRange !== headers.ETag ? { kind: 'whole' as const } : parseByteRange(req.headers.range, body.length);
  switch (range.kind) {
    case 'whole':
      respond.body(res, 200, body, headers);
      return;
    case 'unsatisfiable':
      respond.body(res, 416, '', { ...headers, 'Content-Range': `bytes */${body.length}` });
      return;
    case 'part':
      respond.body(res, 206, body.subarray(range.start, range.end + 1), {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${body.length}`,
      });
  }
}
