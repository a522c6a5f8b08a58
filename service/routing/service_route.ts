import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServiceEnv } from './service_env';

/** An API path of the service: `prefix` itself and everything below it. */
export interface ServiceRoute {
  prefix: string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL, env: ServiceEnv): Promise<void> | void;
}
