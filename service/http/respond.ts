import type { ServerResponse } from 'node:http';

type Headers = Record<string, string | number>;

/** Small writers for complete answers; every answer states its length. */
export const respond = {
  body(res: ServerResponse, status: number, body: string | Buffer, headers: Headers): void {
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    const noBody = status === 204 || status === 304 || (status >= 100 && status < 200);
    res.writeHead(status, noBody ? headers : { ...headers, 'Content-Length': bytes.length });
    res.end(noBody ? undefined : bytes);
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
