import { getIt } from '../../di/get_it';
import { LoggerRepository, LogLevel } from '../../domain/logger/logger_repository';
import { PlayerState } from '../../domain/player/player_state';
import type { CrashReporter } from '../../platform/firebase/crashlytics/crash_reporter';
import { crashReporterInstance } from '../../platform/firebase/crashlytics/crash_reporter_instance';
import type { Locator } from '../../platform/locator/locator';
import { exit } from '../../platform/process/exit';
import type { DelayedTask } from './delayed_task';

export interface RunWithTimeoutOptions {
  timeoutMs?: number;
  fatalOnError?: boolean;
  logOnCrashlytics?: boolean;
}

/** What the runner talks to; start-up and tests replace parts of it. */
export interface InitTaskRunnerEnvironment {
  /** Completes once the crash service's app exists; yields at once when it already does. */
  ensureFirebaseApp: () => Promise<unknown>;
  crashReporter: () => CrashReporter;
  locator: () => Locator;
  exit: (code: number) => void;
}

export class InitStepTimeoutError extends Error {
  constructor(readonly label: string) {
    super(`${label} timed out`);
    this.name = 'InitStepTimeoutError';
  }
}

const defaultEnvironment: InitTaskRunnerEnvironment = {
  ensureFirebaseApp: () => Promise.resolve(),
  crashReporter: crashReporterInstance,
  locator: () => getIt,
  exit,
};

let environment: InitTaskRunnerEnvironment = { ...defaultEnvironment };

export const defaultStepTimeoutMs = 10_000;
// Start-up must not wait on a hanging crash service.
export const crashReportBoundMs = 2_000;
export const afterReportPauseMs = 1_000;
export const firstDelayedTaskAfterMs = 8_000;
export const betweenDelayedTasksMs = 2_000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

function within<T>(promise: Promise<T>, ms: number, onTimeout: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onTimeout()), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Start-up steps under a labelled timeout, late tasks, and the recording of start-up errors. */
export class InitTaskRunner {
  private constructor() {}

  static configure(overrides: Partial<InitTaskRunnerEnvironment>): void {
    environment = { ...environment, ...overrides };
  }

  static resetEnvironment(): void {
    environment = { ...defaultEnvironment };
  }

  /**
   * Waits for `future` at most `timeoutMs`; the work behind it goes on. On failure it
   * records the error (the text "<label> timed out" for a timeout) and yields null, or,
   * for a fatal step, ends the app with -1 and never settles.
   */
  static async runWithTimeout<T>(
    label: string,
    future: Promise<T>,
    options?: RunWithTimeoutOptions,
  ): Promise<T | null> {
    const timeoutMs = options?.timeoutMs ?? defaultStepTimeoutMs;
    const fatalOnError = options?.fatalOnError ?? false;
    const logOnCrashlytics = options?.logOnCrashlytics ?? true;
    try {
      return await within(future, timeoutMs, () => new InitStepTimeoutError(label));
    } catch (e) {
      if (logOnCrashlytics) {
        if (e instanceof InitStepTimeoutError && e.label === label) {
          await InitTaskRunner.logInitializationError(e.message, e.stack ?? null, fatalOnError);
        } else {
          await InitTaskRunner.logInitializationError(e, stackOf(e), fatalOnError);
        }
      }
      if (fatalOnError) {
        environment.exit(-1);
        return new Promise<never>(() => undefined);
      }
      return null;
    }
  }

  /**
   * Records a start-up error, then pauses 1 s so the report can leave. The crash
   * service gets 2 s in all; its failure or hang is swallowed, so a fatal caller
   * always reaches its exit and a non-fatal one goes on.
   */
  static async logInitializationError(error: unknown, stackTrace: string | null, fatal: boolean): Promise<void> {
    const report = async (): Promise<void> => {
      await environment.ensureFirebaseApp();
      const reporter = environment.crashReporter();
      const locator = environment.locator();
      if (locator.isRegistered(PlayerState)) {
        await reporter.setCustomKey('playback-state', locator.get(PlayerState).playbackStateName);
      }
      await reporter.recordError(error, stackTrace ?? '', { fatal });
    };
    try {
      await within(report(), crashReportBoundMs, () => new Error('crash report timed out'));
    } catch {
      // Nothing left to report to.
    }
    await delay(afterReportPauseMs);
  }

  /** Error callback for start-up futures nobody waits for. */
  static handleError(error: unknown, stackTrace?: string | null): void {
    InitTaskRunner.logInitializationError(error, stackTrace ?? stackOf(error), false).catch(() => undefined);
  }

  /**
   * Starts the tasks 8 s from now and then one every 2 s, without waiting for any.
   * A task that fails later is recorded; one whose `run` throws at once ends the run.
   */
  static async runDelayed(tasks: readonly DelayedTask[]): Promise<void> {
    await delay(firstDelayedTaskAfterMs);
    for (const task of tasks) {
      environment
        .locator()
        .getOrNull(LoggerRepository)
        ?.log(`Running ${task.name}`, 'Initialize delayed', { level: LogLevel.info })
        .catch(() => undefined);
      Promise.resolve(task.run()).catch((e: unknown) => InitTaskRunner.handleError(e, stackOf(e)));
      await delay(betweenDelayedTasksMs);
    }
  }
}
