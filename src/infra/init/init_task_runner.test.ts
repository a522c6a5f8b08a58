/*
 * Pins down how the start-up task runner bounds, reports and ends steps, and how it spaces delayed
 * tasks. Before each test the runner's static environment is pointed at a fake crash reporter, a
 * fresh locator and a fake process, so reports and exits can be read back instead of taking
 * effect. A test starts a step, moves the fake clock to just before a deadline and then over it,
 * and compares what was recorded. Steps that hang are played by a promise that never settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { LoggerRepository, LogLevel } from '../../domain/logger/logger_repository';
import { PlayerState } from '../../domain/player/player_state';
import { FakeCrashReporter } from '../../platform/firebase/crashlytics/fake_crash_reporter';
import { Locator } from '../../platform/locator/locator';
import { FakeProcessControl } from '../../platform/process/fake_process_control';
import { DelayedTask } from './delayed_task';
import { InitTaskRunner } from './init_task_runner';

class IdlePlayerState extends PlayerState {
  get playbackStateName(): string {
    return 'idle';
  }
}

let reporter: FakeCrashReporter;
let locator: Locator;
/**
 * Hides Node's global of the same name in this module; an exit is only recorded in exitCodes, so
 * the test run survives a fatal step.
 */
let process: FakeProcessControl;

beforeEach(() => {
  // Must come before a test starts its step, so that the timers and Date.now() it uses run on the
  // fake clock.
  vi.useFakeTimers();
  reporter = new FakeCrashReporter();
  // A new locator for each test keeps a PlayerState or logger registered by one test out of the
  // next; the test for the absent "playback-state" key depends on that.
  locator = new Locator();
  process = new FakeProcessControl();
  InitTaskRunner.configure({
    crashReporter: () => reporter,
    locator: () => locator,
    exit: (code) => process.exit(code),
    // Resolves at once, so the Firebase start adds nothing to the expected times.
    ensureFirebaseApp: () => Promise.resolve(),
  });
});

afterEach(() => {
  InitTaskRunner.resetEnvironment();
  vi.useRealTimers();
});

/** Settles `promise` while fake time runs; null while it is still pending. */
async function settle<T>(promise: Promise<T>, ms: number): Promise<{ value: T } | null> {
  // The value is wrapped so that a promise that resolved to null, as a failed step does, differs
  // from one still pending.
  let out: { value: T } | null = null;
  // No rejection handler is attached, so pass only promises expected to resolve or stay pending; a
  // rejection would go unhandled. Calling it again on the same promise is fine and continues from
  // the current fake time.
  void promise.then((value) => (out = { value }));
  await vi.advanceTimersByTimeAsync(ms);
  return out;
}

const never = <T>() => new Promise<T>(() => undefined);

describe('runWithTimeout', () => {
  it('yields the value of a step that completes in time, absent values included', async () => {
    expect(await InitTaskRunner.runWithTimeout('step', Promise.resolve(42))).toBe(42);
    expect(await InitTaskRunner.runWithTimeout('step', Promise.resolve(undefined))).toBeUndefined();
    expect(reporter.attempts).toBe(0);
  });

  it('records a step over its timeout as "<label> timed out" and yields nothing', async () => {
    const run = InitTaskRunner.runWithTimeout('applying le http', never<number>(), { timeoutMs: 10_000 });
    expect(await settle(run, 9_999)).toBeNull();
    // The remaining 1 ms reaches the 10,000 ms timeout, then the 1,000 ms pause after the report
    // runs, so the step yields null at 11,000 ms.
    expect(await settle(run, 1 + 1_000)).toEqual({ value: null });
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ error: 'applying le http timed out', fatal: false });
    // A timeout has no thrown error to take a stack from, yet its report must still carry one.
    expect(reporter.reports[0]!.stackTrace).not.toBe('');
    expect(process.exitCodes).toEqual([]);
  });

  it('a non-fatal step that throws yields null after one report carrying its error', async () => {
    const error = new Error('migration failed');
    const run = InitTaskRunner.runWithTimeout('Migrating iOS internal paths', Promise.reject(error));
    expect(await settle(run, 1_000)).toEqual({ value: null });
    expect(reporter.reports.map((r) => r.error)).toEqual([error]);
  });

  it('a fatal step exits -1 after its report and the 1 s wait, and never returns', async () => {
    const run = InitTaskRunner.runWithTimeout('Getting SystemDirectories', Promise.reject(new Error('no dirs')), {
      fatalOnError: true,
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]!.fatal).toBe(true);
    expect(process.exitCodes).toEqual([]);
    // The fake exit returns, unlike a real one, so the promise must stay pending by itself;
    // otherwise the caller would go on after a fatal step.
    expect(await settle(run, 1)).toBeNull();
    expect(process.exitCodes).toEqual([-1]);
    expect(await settle(run, 60_000)).toBeNull();
  });

  it('with logOnCrashlytics false a fatal timeout exits -1 at once with no report', async () => {
    const run = InitTaskRunner.runWithTimeout('Firebase initialization', never(), {
      timeoutMs: 15_000,
      fatalOnError: true,
      logOnCrashlytics: false,
    });
    // The exit falls exactly on the timeout: with no report to hand over there is no 1 s pause
    // either.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(process.exitCodes).toEqual([-1]);
    expect(reporter.attempts).toBe(0);
    expect(await settle(run, 5_000)).toBeNull();
  });

  // A hanging reporter uses up the 2,000 ms bound before the 1,000 ms pause, giving 3,000; a
  // failing one is done at once, so only the pause remains.
  it.each([
    { name: 'hangs', setUp: (r: FakeCrashReporter) => (r.hanging = true), exitAt: 3_000 },
    { name: 'fails', setUp: (r: FakeCrashReporter) => (r.failing = true), exitAt: 1_000 },
  ])(
    'a fatal step still exits -1 when the crash service $name (at $exitAt ms: 2 s bound, then the 1 s pause)',
    async ({ setUp, exitAt }) => {
      setUp(reporter);
      void InitTaskRunner.runWithTimeout('Getting SharedPreferences', Promise.reject(new Error('prefs')), {
        fatalOnError: true,
      });
      await vi.advanceTimersByTimeAsync(exitAt - 1);
      expect(process.exitCodes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(process.exitCodes).toEqual([-1]);
      expect(reporter.attempts).toBe(1);
    },
  );

  it('a hanging Firebase start counts against the same 2 s bound', async () => {
    InitTaskRunner.configure({ ensureFirebaseApp: never });
    const run = InitTaskRunner.runWithTimeout('step', Promise.reject(new Error('x')));
    // 2,000 ms go on waiting for Firebase and 1,000 ms on the pause; the reporter is never
    // reached, hence no attempts.
    expect(await settle(run, 3_000)).toEqual({ value: null });
    expect(reporter.attempts).toBe(0);
  });

  it('a non-fatal step swallows a failing reporter and never ends the process', async () => {
    reporter.failing = true;
    const run = InitTaskRunner.runWithTimeout('Waiting for mediator to complete', never(), { timeoutMs: 5_000 });
    // 5,000 ms of timeout plus the 1,000 ms pause, which a failed report does not shorten.
    expect(await settle(run, 6_000)).toEqual({ value: null });
    expect(reporter.attempts).toBe(1);
    expect(process.exitCodes).toEqual([]);
  });
});

describe('logInitializationError', () => {
  it('a report made before PlayerState is registered has no "playback-state" key', async () => {
    await settle(InitTaskRunner.logInitializationError(new Error('early'), null, true), 1_000);
    expect(reporter.reports[0]!.customKeys).toEqual({});
  });

  it('a report made once PlayerState is registered carries its playback state', async () => {
    locator.registerEagerSingleton(PlayerState, () => new IdlePlayerState());
    await settle(InitTaskRunner.logInitializationError(new Error('later'), 'stack', false), 1_000);
    expect(reporter.reports[0]).toMatchObject({
      customKeys: { 'playback-state': 'idle' },
      stackTrace: 'stack',
      fatal: false,
    });
  });

  it('completes 1 s after the report was handed over', async () => {
    const done = InitTaskRunner.logInitializationError('x', null, false);
    expect(await settle(done, 999)).toBeNull();
    expect(await settle(done, 1)).not.toBeNull();
  });
});

describe('runDelayed', () => {
  it('starts tasks 8 s after the call and then every 2 s, without waiting for any', async () => {
    const started: [string, number][] = [];
    const t0 = Date.now();
    const tasks = ['a', 'b', 'c'].map(
      (name) =>
        new DelayedTask(name, () => {
          started.push([name, Date.now() - t0]);
          return never();
        }),
    );
    const run = InitTaskRunner.runDelayed(tasks);
    // A 2 s gap follows the last task too: 8,000 + 3 × 2,000 = 14,000 ms, although none of the
    // three tasks ever completes.
    expect(await settle(run, 13_999)).toBeNull();
    expect(await settle(run, 1)).not.toBeNull();
    expect(started).toEqual([
      ['a', 8_000],
      ['b', 10_000],
      ['c', 12_000],
    ]);
  });

  it('with no tasks completes after 8 s', async () => {
    const run = InitTaskRunner.runDelayed([]);
    expect(await settle(run, 7_999)).toBeNull();
    expect(await settle(run, 1)).not.toBeNull();
  });

  it('a task that fails at once does not hold back the next and is reported as non-fatal', async () => {
    const next = vi.fn(() => Promise.resolve());
    const run = InitTaskRunner.runDelayed([
      new DelayedTask('failing', () => Promise.reject(new Error('task failed'))),
      new DelayedTask('next', next),
    ]);
    // The failing task starts at 8 s and the next at 10 s; the 2 s advanced below is the gap after
    // the last task.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(next).toHaveBeenCalledTimes(1);
    expect(await settle(run, 2_000)).not.toBeNull();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ fatal: false });
    expect((reporter.reports[0]!.error as Error).message).toBe('task failed');
  });

  it('a task that throws before returning its future stops the rest and the run fails', async () => {
    const after = vi.fn(() => Promise.resolve());
    const run = InitTaskRunner.runDelayed([
      new DelayedTask('throws', () => {
        throw new Error('sync throw');
      }),
      new DelayedTask('after', after),
    ]);
    // The expectation is attached before the clock moves, because the run rejects at 8 s, while
    // time is being advanced, and would otherwise count as an unhandled rejection.
    const failure = expect(run).rejects.toThrow('sync throw');
    await vi.advanceTimersByTimeAsync(20_000);
    await failure;
    expect(after).not.toHaveBeenCalled();
  });

  it('logs "Running <name>" at info once a logger is registered, and runs every task without one', async () => {
    const ran: string[] = [];
    const task = (name: string) => new DelayedTask(name, async () => void ran.push(name));
    await settle(InitTaskRunner.runDelayed([task('one')]), 10_000);
    expect(ran).toEqual(['one']);

    const logger = new FakeLoggerRepository();
    // Registered between two runs, which shows that the runner looks the logger up again instead
    // of keeping an earlier result. The exact list below also proves that the first run logged
    // nothing here.
    locator.registerEagerSingleton(LoggerRepository, () => logger);
    await settle(InitTaskRunner.runDelayed([task('TarvoV3Migrator')]), 10_000);
    expect(logger.entries).toEqual([
      { message: 'Running TarvoV3Migrator', tag: 'Initialize delayed', options: { level: LogLevel.info } },
    ]);
  });
});
