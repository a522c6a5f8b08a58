/*
 * Dispatches hand-made error and rejection events on a private EventTarget and reads what the fake
 * crash reporter recorded or counted. Reports finish asynchronously, so tests that read the
 * reporter flush first. The target is shared, and the hook is removed after each test so that its
 * reporter does not receive the next test's events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CrashReporterError } from './crash_reporter_error';
import { FakeCrashReporter } from './fake_crash_reporter';
import { installGlobalErrorHook, isGlobalErrorHookInstalled, uninstallGlobalErrorHook } from './global_error_hook';

function errorEvent(error: unknown): Event {
  // A plain Event carrying the two fields the hook reads: error, or message when error is null or
  // undefined.
  return Object.assign(new Event('error'), { error, message: String(error) });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the fake's gate and record
 * call have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('global error hook', () => {
  const target = new EventTarget();
  afterEach(() => uninstallGlobalErrorHook(target));

  it('is installed once however often it is asked for', async () => {
    const reporter = new FakeCrashReporter();
    // Five listener pairs would turn the two events below into ten reports; one pair gives two.
    for (let i = 0; i < 5; i++) installGlobalErrorHook(() => reporter, target);
    expect(isGlobalErrorHookInstalled(target)).toBe(true);
    const error = new Error('uncaught');
    target.dispatchEvent(errorEvent(error));
    target.dispatchEvent(rejectionEvent('rejected'));
    await flush();
    expect(reporter.reports.map((r) => [r.error, r.framework])).toEqual([
      [error, true],
      ['rejected', true],
    ]);
  });

  it('a later call switches the reporter without adding listeners', async () => {
    const first = new FakeCrashReporter();
    const second = new FakeCrashReporter();
    installGlobalErrorHook(() => first, target);
    installGlobalErrorHook(() => second, target);
    target.dispatchEvent(errorEvent(new Error('x')));
    await flush();
    expect([first.attempts, second.attempts]).toEqual([0, 1]);
  });

  it('with the crash service failing, one thrown error gives one attempt and no loop', async () => {
    const reporter = new FakeCrashReporter();
    reporter.failing = true;
    installGlobalErrorHook(() => reporter, target);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejected report that nobody caught would land here, so the empty list proves the hook
    // swallowed it.
    process.on('unhandledRejection', onUnhandled);
    try {
      target.dispatchEvent(errorEvent(new Error('once')));
      await flush();
      await flush();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(reporter.attempts).toBe(1);
    expect(unhandled).toEqual([]);
  });

  it('ignores failures raised by the crash layer itself', async () => {
    const reporter = new FakeCrashReporter();
    installGlobalErrorHook(() => reporter, target);
    target.dispatchEvent(rejectionEvent(new CrashReporterError('service down')));
    // The hook also looks at the direct cause, so an ordinary error wrapping a crash-layer failure
    // is skipped.
    target.dispatchEvent(errorEvent(new Error('wrapped', { cause: new CrashReporterError('inner') })));
    await flush();
    expect(reporter.attempts).toBe(0);
  });

  it('a reporter that throws at once does not escape the listener', async () => {
    installGlobalErrorHook(() => {
      throw new Error('no reporter');
    }, target);
    expect(() => target.dispatchEvent(errorEvent(new Error('x')))).not.toThrow();
  });
});
