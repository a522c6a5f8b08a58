import { instanceName } from '../../platform/locator/locator';
import { fetchTransport, HttpLibraryClient } from './http_client';
import { markHomeRequest } from './mark_home_request';

/** The locator name of a new, unconfigured HTTP client. */
export const httpLibraryClientName = instanceName<HttpLibraryClient>('HttpLibraryClient');

/** A new client over fetch, with only the start-up marks of the home's request. */
export function createHttpLibraryClient(): HttpLibraryClient {
  return new HttpLibraryClient(fetchTransport()).use(markHomeRequest());
}
