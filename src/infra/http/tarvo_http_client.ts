import { instanceName } from '../../platform/locator/locator';
import type { LazyInstance } from '../../domain/shared/lazy_instance';
import { isHttpFailure, type HttpLibraryClient, type HttpFailure, type HttpResponse } from './http_client';
import type { MultipartFileFactory } from './multipart_file_factory';
import { RequestCancelled } from './request_cancelled';
import { stackOf } from './safe_text';
import { TarvoHttpResponse } from './tarvo_http_response';

/** The locator name of the one pending `TarvoHttpClient` of the process. */
export const tarvoHttpClientHolderName = instanceName<LazyInstance<TarvoHttpClient>>('LazyInstance<TarvoHttpClient>');

export const uploadFieldName = 'File';
export const uploadFileName = 'database_reporter.zip';

function isJsonContent(response: HttpResponse): boolean {
  const contentType = response.headers['content-type'] ?? '';
  return /[/+]json\b/i.test(contentType);
}

// Bodies arrive as text (the response cache stores them so); JSON ones are decoded here.
function decoded(response: HttpResponse): unknown {
  const body = response.data;
  if (!isJsonContent(response)) return body;
  return body.trim() === '' ? null : (JSON.parse(body) as unknown);
}

function fromFailure<T>(error: HttpFailure): TarvoHttpResponse<T> {
  if (error.code === 'ERR_CANCELED') return new TarvoHttpResponse<T>({ error: new RequestCancelled() });
  const status = error.response?.status;
  if (status !== undefined) {
    // A bad status carries no cause of its own.
    return new TarvoHttpResponse<T>({
      statusCode: status,
      error: null,
      stackTrace: error.stack ?? null,
      message: error.message,
    });
  }
  return new TarvoHttpResponse<T>({
    error: error.cause ?? error,
    stackTrace: error.stack ?? null,
    message: error.message,
    noAnswer: true,
  });
}

/** The app's HTTP client for plain HTTP calls; failures come back inside the response, never thrown. */
export class TarvoHttpClient {
  constructor(
    /** The configured client with its interceptors; the GraphQL client sends over it too. */
    readonly client: HttpLibraryClient,
    private readonly multipartFileFactory: MultipartFileFactory,
  ) {}

  /** `signal` lets the caller stop the request; it then ends as a `RequestCancelled`. */
  get<T>(url: string, signal?: AbortSignal): Promise<TarvoHttpResponse<T>> {
    return this.send<T>(() => this.client.get(url, signal ? { signal } : {}));
  }

  post<T>(
    data: string | FormData,
    url: string,
    queryParameters?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<TarvoHttpResponse<T>> {
    return this.send<T>(() =>
      this.client.post(url, data, {
        ...(queryParameters ? { params: queryParameters } : {}),
        ...(headers ? { headers } : {}),
      }),
    );
  }

  /** Posts the file as the one part "File" named "database_reporter.zip". */
  async uploadFile<T>(filePath: string, url: string): Promise<TarvoHttpResponse<T>> {
    let form: FormData;
    try {
      const part = await this.multipartFileFactory.fromPath(filePath, uploadFileName);
      form = new FormData();
      form.append(uploadFieldName, part.blob, part.fileName);
    } catch (e) {
      return new TarvoHttpResponse<T>({ error: e, stackTrace: stackOf(e) });
    }
    return this.post<T>(form, url);
  }

  private async send<T>(request: () => Promise<HttpResponse>): Promise<TarvoHttpResponse<T>> {
    let response: HttpResponse;
    try {
      response = await request();
    } catch (e) {
      if (isHttpFailure(e)) return fromFailure<T>(e);
      return new TarvoHttpResponse<T>({ error: e, stackTrace: stackOf(e) ?? new Error().stack ?? null });
    }
    try {
      return new TarvoHttpResponse<T>({ statusCode: response.status, data: decoded(response) as T });
    } catch (e) {
      // A body that says it is JSON and is not: the decoding failure, as the client reports it.
      return new TarvoHttpResponse<T>({
        statusCode: response.status,
        error: e,
        stackTrace: stackOf(e),
        message: `Malformed JSON body: ${e instanceof Error ? e.message : String(e)}`,
      });
    }
  }
}
