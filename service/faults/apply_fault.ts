import type { IncomingMessage, ServerResponse } from 'node:http';
import { respond } from '../http/respond';
import type { Fault } from './fault';

const MALFORMED_JSON = '{"data":{"';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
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
