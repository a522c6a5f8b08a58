import type { CrashReporter } from './crash_reporter';
import { CrashReporterError } from './crash_reporter_error';

interface InstalledHook {
  reporter: () => CrashReporter;
  uninstall: () => void;
}

const installed = new WeakMap<EventTarget, InstalledHook>();

function defaultTarget(): EventTarget | null {
  const g = globalThis as unknown as Partial<EventTarget>;
  return typeof g.addEventListener === 'function' ? (globalThis as unknown as EventTarget) : null;
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

function isCrashLayerFailure(error: unknown): boolean {
  return error instanceof CrashReporterError || (error instanceof Error && error.cause instanceof CrashReporterError);
}

/**
 * Sends uncaught errors and unhandled rejections of the page to the crash service.
 * Installs one listener pair per target however often it is called; a later call
 * only changes which reporter the hook uses. Failures of the crash layer are never
 * reported, and a failing report is swallowed, so a broken service cannot loop.
 */
export function installGlobalErrorHook(
  reporter: () => CrashReporter,
  target: EventTarget | null = defaultTarget(),
): void {
  if (!target) return;
  const existing = installed.get(target);
  if (existing) {
    existing.reporter = reporter;
    return;
  }

  const report = (thrown: unknown): void => {
    if (isCrashLayerFailure(thrown)) return;
    const error = thrown ?? new Error('Uncaught failure with no error object');
    try {
      hook
        .reporter()
        .recordFrameworkError(error, stackOf(error))
        .catch(() => undefined);
    } catch {
      // A reporter that throws at once is as broken as one that rejects.
    }
  };
  const onError = (event: Event): void => {
    const e = event as ErrorEvent;
    report(e.error ?? e.message);
  };
  const onRejection = (event: Event): void => {
    report((event as PromiseRejectionEvent).reason);
  };

  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const hook: InstalledHook = {
    reporter,
    uninstall: () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      installed.delete(target);
    },
  };
  installed.set(target, hook);
}

export function isGlobalErrorHookInstalled(target: EventTarget | null = defaultTarget()): boolean {
  return target !== null && installed.has(target);
}

/** Removes the hook; for tests. */
export function uninstallGlobalErrorHook(target: EventTarget | null = defaultTarget()): void {
  if (target) installed.get(target)?.uninstall();
}
