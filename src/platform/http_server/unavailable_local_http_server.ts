import type { LocalHttpServer, LocalHttpServerBinder } from './local_http_server';
import { LocalHttpServerUnavailableError } from './local_http_server_unavailable_error';

/** The browser's binder: a page cannot listen for connections, so every bind fails. */
export const unavailableLocalHttpServer: LocalHttpServerBinder = (): Promise<LocalHttpServer> =>
  Promise.reject(new LocalHttpServerUnavailableError());
