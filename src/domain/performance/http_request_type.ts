/**
 * Numbers the HTTP methods from 0; the enum's reverse lookup turns 0 into "HttpRequestType.get".
 */
export enum HttpRequestType {
  get,
  post,
  put,
  delete,
  connect,
  head,
  options,
  patch,
  trace,
}

export function httpRequestTypeText(type: HttpRequestType): string {
  return `HttpRequestType.${HttpRequestType[type]}`;
}
