import { BrowserCrashReporter } from './browser_crash_reporter';
import type { CrashReporter } from './crash_reporter';

let instance: CrashReporter | null = null;

/** The process-wide crash service, made on first use. */
export function crashReporterInstance(): CrashReporter {
  instance ??= new BrowserCrashReporter();
  return instance;
}

/** Swaps the process-wide service; tests use it with a fake. */
export function setCrashReporterInstance(reporter: CrashReporter | null): void {
  instance = reporter;
}
