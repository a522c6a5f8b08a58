import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { preferredCoding, type ContentCoding } from './accept_encoding';
import { etag } from './etag';

type Headers = Record<string, string | number>;

/** Below this a coded answer saves less than its own headers cost. */
const COMPRESS_FROM_BYTES = 1024;
/** Best first. */
const CODINGS: readonly ContentCoding[] = ['br', 'gzip'];
const TAG_SUFFIX: Readonly<Record<ContentCoding, string>> = { br: '-br', gzip: '-gz' };

function encode(bytes: Buffer, coding: ContentCoding): Buffer {
  // A low brotli quality: the answer is coded anew for every request, so speed matters more.
  return coding === 'br'
    ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } })
    : gzipSync(bytes);
}

/** The strong tag of a coded representation: it must differ from the identity's own. */
function codedTag(tag: string, coding: ContentCoding): string {
  return tag.replace(/"$/, `${TAG_SUFFIX[coding]}"`);
}

/** Small writers for complete answers; every answer states its length. */
export const respond = {
  body(res: ServerResponse, status: number, body: string | Buffer, headers: Headers): void {
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    const noBody = status === 204 || status === 304 || (status >= 100 && status < 200);
    res.writeHead(status, noBody ? headers : { ...headers, 'Content-Length': bytes.length });
    res.end(noBody ? undefined : bytes);
  },

  /**
   * A 200 with `body`, coded as the request accepts when it is large enough to gain from it,
   * and "Vary" naming the coding. With `tagged`, the answer carries the strong tag of its own
   * representation, and a request that already holds that one gets a 304.
   */
  negotiated(req: IncomingMessage, res: ServerResponse, body: string, headers: Headers, tagged = false): void {
    const bytes = Buffer.from(body, 'utf8');
    const vary = [headers.Vary, 'Accept-Encoding'].filter((v) => v !== undefined).join(', ');
    const coding =
      bytes.length >= COMPRESS_FROM_BYTES ? preferredCoding(req.headers['accept-encoding'], CODINGS) : 'identity';
    const identityTag = tagged ? etag.of(bytes) : undefined;
    const tag = identityTag && coding !== 'identity' ? codedTag(identityTag, coding) : identityTag;
    const all = { ...headers, ...(tag ? { ETag: tag } : {}), Vary: vary };
    if (tag && etag.matches(req.headers['if-none-match'], tag)) {
      respond.body(res, 304, '', all);
    } else if (coding === 'identity') {
      respond.body(res, 200, bytes, all);
    } else {
      respond.body(res, 200, encode(bytes, coding), { ...all, 'Content-Encoding': coding });
    }
  },

  json(res: ServerResponse, status: number, value: unknown, headers: Headers = {}): void {
    respond.body(res, status, JSON.stringify(value), {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    });
  },

  text(res: ServerResponse, status: number, text: string, headers: Headers = {}): void {
    respond.body(res, status, text, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    });
  },
};
