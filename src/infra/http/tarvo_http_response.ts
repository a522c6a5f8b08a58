import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../domain/shared/result';
import { RequestCancelled } from './request_cancelled';
import { safeText } from './safe_text';

export interface TarvoHttpResponseInit<T> {
  statusCode?: number | null;
  data?: T | null;
  error?: unknown;
  stackTrace?: string | null;
  message?: string | null;
  /** The request got no answer at all (no connection, refused, reset, failed lookup). */
  noAnswer?: boolean;
}

const tag = 'DioResultParser';

function warn(message: string, error: unknown, stackTrace: string | null): void {
  void logger()
    ?.log(message, tag, { level: LogLevel.warning, error, stackTrace })
    .catch(() => undefined);
}

/** The raw outcome of one request; `parseRequest` turns it into a `Result`. */
export class TarvoHttpResponse<T> {
  readonly statusCode: number | null;
  /** The decoded body; null after a failure. */
  readonly data: T | null;
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly message: string | null;
  /**
   * The socket failure of the platform's network layer. A browser tells no kind of
   * missing answer from another, so every request without any answer counts as one.
   */
  readonly noAnswer: boolean;

  constructor(init: TarvoHttpResponseInit<T>) {
    this.statusCode = init.statusCode ?? null;
    this.data = init.data ?? null;
    this.error = init.error ?? null;
    this.stackTrace = init.stackTrace ?? null;
    this.message = init.message ?? null;
    this.noAnswer = init.noAnswer ?? false;
  }

  /** The body converted by `parser` on success (200 to 399), the failure's state otherwise. */
  parseRequest<R>(parser: (data: T | null) => R): Result<R> {
    if (this.error !== null) {
      if (this.noAnswer) return Err.connectionError;
      if (this.error instanceof RequestCancelled) return new Err<R>(ErrState.clientError, this.error);
      warn(`Request error: ${this.message ?? safeText(this.error)}`, this.error, this.stackTrace);
      return new Err<R>(ErrState.serverError, this.error, this.stackTrace);
    }
    const status = this.statusCode;
    if (status === null || status < 200) return Err.internalError;
    if (status <= 399) {
      try {
        return new Success(parser(this.data));
      } catch (e) {
        warn(`Parse error: ${safeText(e)}`, e, e instanceof Error ? (e.stack ?? null) : null);
        return Err.parserError;
      }
    }
    if (status === 400) return Err.badRequest;
    if (status === 403) return Err.accessDenied;
    if (status === 404) return Err.notFound;
    if (status >= 500) return Err.serverError;
    return Err.clientError;
  }

  /** As `parseRequest`, the body ignored. */
  parseEmptyRequest(): Result<void> {
    const result = this.parseRequest<void>(() => undefined);
    return result.isSuccess() ? voidSuccess : result;
  }
}
