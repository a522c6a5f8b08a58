import axios, { type AxiosInstance } from 'axios';
import { instanceName } from '../../platform/locator/locator';
import { markHomeRequest } from './mark_home_request';
import { isNodeRuntime } from './node_runtime';

/** The locator name of a new, unconfigured client of the HTTP library. */
export const httpLibraryClientName = instanceName<AxiosInstance>('HttpLibraryClient');

/**
 * A new client with the library's defaults and the transport of the runtime: Node's
 * http module under Node, fetch in the browser. The browser's own HTTP cache is kept
 * out of the way: the app caches responses itself and must see the server's 304s.
 */
export function createHttpLibraryClient(): AxiosInstance {
  if (isNodeRuntime()) return markHomeRequest(axios.create({ adapter: 'http' }));
  return markHomeRequest(axios.create({ adapter: 'fetch', fetchOptions: { cache: 'no-store' } }));
}
