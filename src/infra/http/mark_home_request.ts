import { markStartUp, startUpMarks } from '../../platform/process/start_up_marks';
import type { HttpRequest, HttpStep } from './http_client';

const homeOperation = 'GetHome';

function isHomeRequest(request: HttpRequest): boolean {
  const data: unknown = request.data;
  if (typeof data === 'object' && data !== null && 'operationName' in data) return data.operationName === homeOperation;
  const query = request.url.split('?')[1];
  return query !== undefined && new URLSearchParams(query).get('operationName') === homeOperation;
}

/**
 * Sets the start-up marks of the home's first request: when it is handed to the transport
 * and when its whole answer is in. Add it first, so that it sits right at the transport.
 */
export function markHomeRequest(): HttpStep {
  let sent = false;
  return async (request, next) => {
    if (sent || !isHomeRequest(request)) return next(request);
    sent = true;
    markStartUp(startUpMarks.homeRequestSent);
    try {
      return await next(request);
    } finally {
      markStartUp(startUpMarks.homeAnswer);
    }
  };
}
