import type { IncomingMessage, ServerResponse } from 'node:http';
import { respond } from '../http/respond';
import type { Fault } from './fault';

const MALFORMED_JSON = '{"data":{"';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type Chunk = string | Uint8Array;

function bytesOf(chunk: Chunk, encoding: unknown): Buffer {
  if (typeof chunk !== 'string') return Buffer.from(chunk);
  return Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8');
}

/**
 * Lets the first `limit` bytes of the body through, then closes the connection: the client
 * has the status, the headers (with the full length) and half a body.
 */
function truncateBody(res: ServerResponse, limit: number): void {
  let left = limit;
  let cut = false;
  const write = res.write.bind(res) as (chunk: Chunk, done?: () => void) => boolean;
  const end = res.end.bind(res) as (chunk: Chunk) => ServerResponse;
  const hangUp = () => res.socket?.destroy();
  const pass = (chunk: Chunk | undefined, encoding: unknown, last: boolean): boolean => {
    if (cut) return false;
    const bytes = chunk === undefined || typeof chunk === 'function' ? Buffer.alloc(0) : bytesOf(chunk, encoding);
    if (bytes.length <= left) {
      left -= bytes.length;
      if (last) end(bytes);
      else write(bytes);
      return true;
    }
    cut = true;
    // The headers go out even when no body byte may; then the connection closes.
    if (!res.headersSent) res.flushHeaders();
    write(bytes.subarray(0, left), hangUp);
    return false;
  };
  res.write = ((chunk: Chunk, encoding?: unknown) => pass(chunk, encoding, false)) as ServerResponse['write'];
  res.end = ((chunk?: Chunk, encoding?: unknown) => {
    pass(chunk, encoding, true);
    return res;
  }) as ServerResponse['end'];
}

/**
 * Carries out a planned fault. Returns true when the fault answered (or dropped) the
 * request, false when only a delay was planned and the request goes on normally.
 */
export async function applyFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
  graphql: boolean,
): Promise<boolean> {
  if (fault.latencyMs) await sleep(fault.latencyMs);
  if (res.destroyed || res.headersSent) return true;
  if (fault.truncateAfterBytes !== undefined) {
    // A revalidation would be answered 304 without a body: send the whole answer, then cut it.
    delete req.headers['if-none-match'];
    delete req.headers['if-modified-since'];
    truncateBody(res, fault.truncateAfterBytes);
  }
  if (fault.dropConnection) {
    req.socket.destroy();
    return true;
  }
  const status = fault.status ?? 200;
  if (fault.malformedBody) {
    respond.body(res, status, MALFORMED_JSON, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    return true;
  }
  if (fault.graphqlError !== undefined) {
    respond.json(res, status, { data: null, errors: [{ message: fault.graphqlError }] });
    return true;
  }
  if (fault.status !== undefined) {
    const message = `Injected HTTP ${status}`;
    if (graphql) respond.json(res, status, { errors: [{ message }] });
    else respond.text(res, status, message);
    return true;
  }
  return false;
}
