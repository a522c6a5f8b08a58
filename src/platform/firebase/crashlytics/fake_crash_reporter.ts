/*
 * Puts one shared gate before the browser reporter's logging, custom-key and recording calls, so a
 * test can make them pass, reject or never settle, while calls that pass still take the inherited
 * path.
 */
import { BrowserCrashReporter } from './browser_crash_reporter';
import type { RecordErrorOptions } from './crash_reporter';
import { CrashReporterError } from './crash_reporter_error';

/** Records like the browser one, counts every attempt, and can be set to fail or to hang. */
export class FakeCrashReporter extends BrowserCrashReporter {
  failing = false;
  hanging = false;
  attempts = 0;

  override async log(message: string): Promise<void> {
    await this.gate();
    return super.log(message);
  }

  override async recordError(error: unknown, stackTrace: string, options?: RecordErrorOptions): Promise<void> {
    // Counted before the gate, so an attempt that then fails or hangs still shows.
    this.attempts++;
    await this.gate();
    return super.recordError(error, stackTrace, options);
  }

  override async recordFrameworkError(error: unknown, stackTrace: string): Promise<void> {
    this.attempts++;
    await this.gate();
    return super.recordFrameworkError(error, stackTrace);
  }

  override async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    await this.gate();
    return super.setCustomKey(key, value);
  }

  private gate(): Promise<void> {
    // Hanging is tested first, so it wins when both flags are set; this promise never settles.
    if (this.hanging) return new Promise<void>(() => undefined);
    if (this.failing) return Promise.reject(new CrashReporterError('crash service unavailable'));
    return Promise.resolve();
  }
}
