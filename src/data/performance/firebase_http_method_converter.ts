/*
 * Turns HTTP method text into the app's request type, and a request type into the platform's
 * method, each through a fixed lookup table. A caller that starts from text chains the two steps:
 * "fetch" gives null in the first, and null gives GET in the second.
 */
import { HttpRequestType } from '../../domain/performance/http_request_type';
import { HttpMethod } from '../../platform/firebase/performance/performance_monitor';

const byText: Record<string, HttpRequestType> = {
  POST: HttpRequestType.post,
  GET: HttpRequestType.get,
  PUT: HttpRequestType.put,
  DELETE: HttpRequestType.delete,
  CONNECT: HttpRequestType.connect,
  HEAD: HttpRequestType.head,
  OPTIONS: HttpRequestType.options,
  PATCH: HttpRequestType.patch,
  TRACE: HttpRequestType.trace,
};

/**
 * Typed over the whole request type, so a member without an entry here fails to compile.
 */
const toMethod: Record<HttpRequestType, HttpMethod> = {
  [HttpRequestType.get]: HttpMethod.Get,
  [HttpRequestType.post]: HttpMethod.Post,
  [HttpRequestType.put]: HttpMethod.Put,
  [HttpRequestType.delete]: HttpMethod.Delete,
  [HttpRequestType.connect]: HttpMethod.Connect,
  [HttpRequestType.head]: HttpMethod.Head,
  [HttpRequestType.options]: HttpMethod.Options,
  [HttpRequestType.patch]: HttpMethod.Patch,
  [HttpRequestType.trace]: HttpMethod.Trace,
};

export const FirebaseHttpMethodConverter = {
  /** Any case; an unknown method gives null. */
  stringToHttpRequestType(method: string): HttpRequestType | null {
    // Upper-casing comes before the lookup, so "Post" finds POST, while "fetch" becomes "FETCH",
    // has no own key and gives null.
    return Object.hasOwn(byText, method.toUpperCase()) ? byText[method.toUpperCase()]! : null;
  },

  /** Null maps to GET. */
  httpRequestTypeToHttpMethod(type: HttpRequestType | null | undefined): HttpMethod {
    return type === null || type === undefined ? HttpMethod.Get : toMethod[type];
  },
};
