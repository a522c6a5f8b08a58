import type { IncomingHttpHeaders } from 'node:http';

/**
 * The app's user agent. A browser cannot set "user-agent", so the app sends the same text
 * in "X-User-Agent" too; that header wins when both are present.
 */
export function requestUserAgent(headers: IncomingHttpHeaders): string | null {
  const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? null;
  return first(headers['x-user-agent']) ?? first(headers['user-agent']);
}
