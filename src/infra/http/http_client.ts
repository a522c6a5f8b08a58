/** One request on its way through the client's steps to the transport. */
export interface HttpRequest {
  /** Upper case. */
  readonly method: string;
  /** The whole URL, query included. */
  readonly url: string;
  /** Names in lower case. */
  readonly headers: Record<string, string>;
  /** Text and forms go as they are; any other value goes as JSON. */
  readonly data?: unknown;
  readonly signal?: AbortSignal;
}

/** A whole answer: its body always as text, its header names in lower case. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: string;
}

export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse>;

/**
 * One step of the client: it may change the request, answer it itself, or pass it on with
 * `next` and look at the answer. Inside the steps an answer of any status is an answer; only
 * the client's caller sees a status outside 200–299 as a failure.
 */
export type HttpStep = (request: HttpRequest, next: HttpHandler) => Promise<HttpResponse>;

export type HttpFailureCode = 'ERR_CANCELED' | 'ERR_NETWORK' | 'ERR_BAD_RESPONSE';

/** A request that got no whole answer, was stopped, or was answered with a failure status. */
export class HttpFailure extends Error {
  constructor(
    readonly code: HttpFailureCode,
    /** The answer, for a failure status. */
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(
      code === 'ERR_BAD_RESPONSE'
        ? `Request failed with status code ${response?.status}`
        : code === 'ERR_CANCELED'
          ? 'The request was stopped'
          : `No answer: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'HttpFailure';
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}

export interface HttpRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Added to the URL's query; null and undefined values are left out. */
  readonly params?: Readonly<Record<string, unknown>>;
  readonly signal?: AbortSignal;
}

function withParams(url: string, params: HttpRequestOptions['params']): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

function lowerCased(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = value;
  return result;
}

/** The app's HTTP client: its steps around a transport. */
export class HttpLibraryClient {
  private handler: HttpHandler;

  constructor(transport: HttpHandler) {
    this.handler = transport;
  }

  /** Adds a step around those added before: it sees a request first and its answer last. */
  use(step: HttpStep): this {
    const next = this.handler;
    this.handler = (request) => step(request, next);
    return this;
  }

  /** Resolves with an answer of status 200–299; rejects with an `HttpFailure` otherwise. */
  async request(method: string, url: string, data?: unknown, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const request: HttpRequest = {
      method: method.toUpperCase(),
      url: withParams(url, options.params),
      headers: lowerCased(options.headers),
      ...(data !== undefined ? { data } : {}),
      ...(options.signal ? { signal: options.signal } : {}),
    };
    const response = await this.handler(request);
    if (response.status < 200 || response.status > 299) throw new HttpFailure('ERR_BAD_RESPONSE', response);
    return response;
  }

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('GET', url, undefined, options);
  }

  post(url: string, data: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('POST', url, data, options);
  }
}

function body(request: HttpRequest): { body?: BodyInit; type?: string } {
  const data = request.data;
  if (data === undefined || data === null) return {};
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob || data instanceof URLSearchParams)
    return { body: data };
  return { body: JSON.stringify(data), type: 'application/json' };
}

/**
 * Sends over fetch. The browser's own HTTP cache is kept out of the way: the app caches
 * answers itself and must see the server's 304s. A body that breaks off is no answer.
 */
export function fetchTransport(): HttpHandler {
  return async (request) => {
    const { body: payload, type } = body(request);
    const headers = { ...request.headers };
    if (type !== undefined && headers['content-type'] === undefined) headers['content-type'] = type;
    try {
      const answer = await fetch(request.url, {
        method: request.method,
        headers,
        cache: 'no-store',
        ...(payload !== undefined ? { body: payload } : {}),
        ...(request.signal ? { signal: request.signal } : {}),
      });
      const data = await answer.text();
      const answerHeaders: Record<string, string> = {};
      answer.headers.forEach((value, name) => (answerHeaders[name.toLowerCase()] = value));
      return { status: answer.status, headers: answerHeaders, data };
    } catch (e) {
      const stopped = request.signal?.aborted === true;
      throw new HttpFailure(stopped ? 'ERR_CANCELED' : 'ERR_NETWORK', undefined, e);
    }
  };
}
