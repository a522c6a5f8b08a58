import type { AxiosError } from 'axios';

/**
 * The status of the answer a failure carries, when the failure is that status. A success
 * status on a failure means the body broke off on the way (the connection closed early):
 * that request got no whole answer, as a browser reports it too, so it has no status here.
 */
export function answeredStatus(error: AxiosError): number | null {
  const status = error.response?.status;
  if (status === undefined || (status >= 200 && status < 300)) return null;
  return status;
}
