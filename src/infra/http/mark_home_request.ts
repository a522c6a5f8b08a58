import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { markStartUp, startUpMarks } from '../../platform/process/start_up_marks';

const homeOperation = 'GetHome';

function isHomeRequest(config: InternalAxiosRequestConfig): boolean {
  const data: unknown = config.data;
  if (typeof data === 'object' && data !== null && 'operationName' in data) return data.operationName === homeOperation;
  const query = config.url?.split('?')[1];
  return query !== undefined && new URLSearchParams(query).get('operationName') === homeOperation;
}

/**
 * Sets the start-up marks of the home's first request: when it is handed to the transport
 * and when its whole answer is in. Call on a new client: the request interceptors a client
 * gets first run last, right before the transport, and its response interceptors first.
 */
export function markHomeRequest(client: AxiosInstance): AxiosInstance {
  // Null before the home's request and after its answer.
  let home: InternalAxiosRequestConfig | null = null;
  let sent = false;
  client.interceptors.request.use((config) => {
    if (!sent && isHomeRequest(config)) {
      sent = true;
      home = config;
      markStartUp(startUpMarks.homeRequestSent);
    }
    return config;
  });
  const answer = (config: InternalAxiosRequestConfig | undefined) => {
    if (home === null || config !== home) return;
    home = null;
    markStartUp(startUpMarks.homeAnswer);
  };
  client.interceptors.response.use(
    (response) => {
      answer(response.config);
      return response;
    },
    (error: unknown) => {
      answer((error as { config?: InternalAxiosRequestConfig }).config);
      return Promise.reject(error);
    },
  );
  return client;
}
