import type { AxiosRequestConfig } from 'axios';

/** A request's extra values: state that interceptors keep with one request. */
export type RequestExtra = Record<string, unknown>;

type WithExtra = AxiosRequestConfig & { extra?: RequestExtra };

/** The extra values of a request, made on first use; they travel with the request's config. */
export function requestExtra(config: AxiosRequestConfig): RequestExtra {
  const withExtra = config as WithExtra;
  withExtra.extra ??= {};
  return withExtra.extra;
}
