/*
 * Pins down how Result, its pending helpers, ErrState and LazyInstance behave. The Result group
 * registers a fresh fake logger before each test and removes it afterwards, because a throwing
 * transform mapper logs through the registered repository. The pending group works on promises
 * that are already resolved and needs no logger, as its mapper does not throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository, LogLevel } from '../logger/logger_repository';
import { ErrState, errStateText } from './err_state';
import { LazyInstance } from './lazy_instance';
import {
  Err,
  Result,
  Success,
  pendingGetOrNull,
  pendingOnSuccess,
  pendingTransform,
  pendingWhen,
  voidSuccess,
} from './result';

describe('ErrState', () => {
  it('keeps its index order and text form', () => {
    const names = [
      'serverError',
      'connectionError',
      'badRequest',
      'internalError',
      'parserError',
      'clientError',
      'accessDenied',
      'notFound',
    ];
    // Checks name to number and number to text. Reordering members or inserting one before the end
    // shifts an index and fails here; a member added at the end goes unnoticed.
    names.forEach((name, index) => {
      expect(ErrState[name as keyof typeof ErrState]).toBe(index);
      expect(errStateText(index)).toBe(`ErrState.${name}`);
    });
  });
});

describe('Result', () => {
  let fakeLogger: FakeLoggerRepository;
  beforeEach(() => {
    fakeLogger = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => fakeLogger);
  });
  afterEach(async () => {
    // Leaves no logger behind, so the next beforeEach registers into a container without one.
    await getIt.unregister(LoggerRepository);
  });

  it('when calls the error callback with state and error, or the success callback with the value', () => {
    const cause = new Error('boom');
    const onError = vi.fn((s: ErrState, e: unknown) => `${s}:${String(e)}`);
    // The 7 is the index of notFound: a numeric enum member prints as its number in a template
    // string.
    expect(new Err<number>(ErrState.notFound, cause, 'stack').when(onError, (v) => `v${v}`)).toBe(`7:${String(cause)}`);
    expect(onError).toHaveBeenCalledWith(ErrState.notFound, cause);
    expect(
      new Success(3).when(
        () => 'err',
        (v) => `v${v}`,
      ),
    ).toBe('v3');
  });

  it('transform maps a success and leaves an Err as it was, without the stack trace', () => {
    expect((new Success(2).transform((v) => v * 10) as Success<number>).value).toBe(20);
    const mapper = vi.fn();
    // A stack is given on purpose, so that the undefined stackTrace checked below proves transform
    // dropped it.
    const original = new Err<number>(ErrState.parserError, 'data is null', 'the stack');
    const mapped = original.transform(mapper);
    expect(mapper).not.toHaveBeenCalled();
    expect(mapped).toBeInstanceOf(Err);
    expect((mapped as Err<unknown>).state).toBe(ErrState.parserError);
    expect((mapped as Err<unknown>).error).toBe('data is null');
    expect((mapped as Err<unknown>).stackTrace).toBeUndefined();
  });

  it('transform turns a throwing mapper into internalError and logs one warning', () => {
    const thrown = new Error('bad mapper');
    const result = new Success(1).transform((): number => {
      throw thrown;
    });
    expect(result.getErrorOrNull()).toBe(ErrState.internalError);
    // The thrown object itself is kept, not a wrapper or its text, so callers can still inspect
    // it.
    expect((result as Err<unknown>).error).toBe(thrown);
    expect((result as Err<unknown>).stackTrace).toBeUndefined();
    // No await is needed before reading the entries: transform calls the logger synchronously and
    // does not wait for the promise it returns.
    expect(fakeLogger.entries).toHaveLength(1);
    expect(fakeLogger.entries[0]).toMatchObject({
      message: `transform error: ${String(thrown)}`,
      tag: 'RequestResult',
      options: { level: LogLevel.warning },
    });
  });

  it('transform still gives internalError when no logger is registered', async () => {
    await getIt.unregister(LoggerRepository);
    const result = new Success(1).transform(() => {
      throw new Error('x');
    });
    expect(result.getErrorOrNull()).toBe(ErrState.internalError);
    // Registered again so that the unregister in afterEach has something to remove.
    getIt.registerEagerSingleton(LoggerRepository, () => fakeLogger);
  });

  it('onSuccess runs only for a success and returns the same result', () => {
    const action = vi.fn();
    const ok = new Success('a');
    // Compared by identity: the call hands back the very same object, which is what makes chaining
    // cheap.
    expect(ok.onSuccess(action)).toBe(ok);
    expect(action).toHaveBeenCalledWith('a');
    action.mockClear();
    expect(Err.notFound.onSuccess(action)).toBe(Err.notFound);
    expect(action).not.toHaveBeenCalled();
  });

  it('getErrorOrNull gives the state of an Err and null for a success', () => {
    expect(voidSuccess.getErrorOrNull()).toBeNull();
    expect(Err.notFound.getErrorOrNull()).toBe(ErrState.notFound);
  });

  // Unlike a mapper given to transform, a callback that throws inside when is not turned into an
  // Err; the exception reaches the caller.
  it('callbacks are not guarded', () => {
    expect(() =>
      new Success(1).when(
        () => 0,
        () => {
          throw new Error('from callback');
        },
      ),
    ).toThrow('from callback');
  });

  it('rejects a variant of its own', () => {
    // This compiles because Result declares no abstract member, so only the runtime check in when
    // stops a third variant. The class name ends up in the message.
    class Odd extends Result<number> {}
    expect(() =>
      new Odd().when(
        () => 0,
        () => 1,
      ),
    ).toThrow('Unhandled RequestResultState type: Odd');
  });

  it('shared Err constants fit any result type', () => {
    // The assignment is half of the test: an Err of never must be assignable to a Result of
    // string, which the type checker verifies and not the run.
    const r: Result<string> = Err.accessDenied;
    expect(r.getErrorOrNull()).toBe(ErrState.accessDenied);
  });
});

describe('pending result', () => {
  const ok = (): Promise<Result<number>> => Promise.resolve(new Success(4));
  const failed = (): Promise<Result<number>> => Promise.resolve(new Err<number>(ErrState.serverError, 'down'));

  it('transform, when, onSuccess and getOrNull wait and then apply', async () => {
    // The 4 is mapped to 5 while still pending, then unwrapped from its Success.
    expect(await pendingGetOrNull(pendingTransform(ok(), (v) => v + 1))).toBe(5);
    expect(await pendingWhen(failed(), (s, e) => `${errStateText(s)} ${String(e)}`, String)).toBe(
      'ErrState.serverError down',
    );
    const seen: number[] = [];
    const result = await pendingOnSuccess(ok(), (v) => seen.push(v));
    expect(seen).toEqual([4]);
    expect(result).toBeInstanceOf(Success);
  });

  // The promise here resolves, with an Err as its value. One that rejects would still reject
  // through the helper, since the await is not guarded.
  it('getOrNull of a pending Err yields null, not an exception', async () => {
    await expect(pendingGetOrNull(failed())).resolves.toBeNull();
  });
});

describe('LazyInstance', () => {
  it('runs its factory once, also when the pending value fails', async () => {
    const factory = vi.fn(() => Promise.reject(new Error('no')));
    const lazy = new LazyInstance(factory);
    // Building the instance must not start the work; only the first read does.
    expect(factory).not.toHaveBeenCalled();
    const first = lazy.instance;
    await expect(first).rejects.toThrow('no');
    // Reading again after the failure gives the same rejected promise, so there is no retry.
    expect(lazy.instance).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
