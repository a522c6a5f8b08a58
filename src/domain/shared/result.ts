import { logger } from '../logger/logger';
import { LogLevel } from '../logger/logger_repository';
import { ErrState } from './err_state';

/** Outcome of a fallible operation: a `Success` or an `Err`, nothing else. */
export abstract class Result<T> {
  /** Calls `onError(state, error)` for an `Err`, `onSuccess(value)` for a `Success`. */
  when<R>(onError: (state: ErrState, error: unknown) => R, onSuccess: (value: T) => R): R {
    if (this instanceof Success) return onSuccess(this.value as T);
    if (this instanceof Err) return onError(this.state, this.error);
    throw unhandled(this);
  }

  /** Maps a success; a throwing mapper gives `Err` with internalError. Errors keep state and error, not the stack. */
  transform<R>(mapper: (value: T) => R): Result<R> {
    if (this instanceof Err) return new Err<R>(this.state, this.error);
    if (!(this instanceof Success)) throw unhandled(this);
    try {
      return new Success<R>(mapper(this.value as T));
    } catch (e) {
      logTransformError(e);
      return new Err<R>(ErrState.internalError, e);
    }
  }

  /** Calls the action for a success; returns this result either way. */
  onSuccess(action: (value: T) => void): this {
    if (this instanceof Success) action(this.value as T);
    return this;
  }

  /** The state of an `Err`, null for a `Success`. */
  getErrorOrNull(): ErrState | null {
    return this instanceof Err ? this.state : null;
  }

  isSuccess(): this is Success<T> {
    return this instanceof Success;
  }

  isErr(): this is Err<T> {
    return this instanceof Err;
  }
}

export class Success<T> extends Result<T> {
  constructor(readonly value: T) {
    super();
  }
}

export class Err<T> extends Result<T> {
  /**
   * @param error what caused the failure: a caught exception, a short text, the first GraphQL error
   */
  constructor(
    readonly state: ErrState,
    readonly error?: unknown,
    readonly stackTrace?: string | null,
  ) {
    super();
  }

  // Errors that carry only a state are shared.
  static readonly serverError: Err<never> = new Err<never>(ErrState.serverError);
  static readonly connectionError: Err<never> = new Err<never>(ErrState.connectionError);
  static readonly badRequest: Err<never> = new Err<never>(ErrState.badRequest);
  static readonly internalError: Err<never> = new Err<never>(ErrState.internalError);
  static readonly parserError: Err<never> = new Err<never>(ErrState.parserError);
  static readonly clientError: Err<never> = new Err<never>(ErrState.clientError);
  static readonly accessDenied: Err<never> = new Err<never>(ErrState.accessDenied);
  static readonly notFound: Err<never> = new Err<never>(ErrState.notFound);
}

/** The success of an operation with no value. */
export const voidSuccess: Success<void> = new Success<void>(undefined);

function logTransformError(e: unknown): void {
  try {
    logger()
      ?.log(`transform error: ${String(e)}`, 'RequestResult', {
        level: LogLevel.warning,
        stackTrace: e instanceof Error ? (e.stack ?? null) : null,
      })
      .catch(() => undefined);
  } catch {
    // The mapper's failure is already the answer; a broken logger must not replace it.
  }
}

function unhandled(result: object): Error {
  return new Error(`Unhandled RequestResultState type: ${result.constructor.name}`);
}

// Operations on a pending result: each waits, then applies the operation of the same name.

export type PendingResult<T> = Promise<Result<T>>;

export async function pendingTransform<T, R>(pending: PendingResult<T>, mapper: (value: T) => R): PendingResult<R> {
  return (await pending).transform(mapper);
}

export async function pendingWhen<T, R>(
  pending: PendingResult<T>,
  onError: (state: ErrState, error: unknown) => R,
  onSuccess: (value: T) => R,
): Promise<R> {
  return (await pending).when(onError, onSuccess);
}

export async function pendingOnSuccess<T>(pending: PendingResult<T>, action: (value: T) => void): PendingResult<T> {
  return (await pending).onSuccess(action);
}

/** The value of a success, null for an `Err`. */
export async function pendingGetOrNull<T>(pending: PendingResult<T>): Promise<T | null> {
  const result = await pending;
  return result instanceof Success ? (result.value as T) : null;
}
