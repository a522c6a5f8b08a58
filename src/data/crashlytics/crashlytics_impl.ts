/*
 * Forwards the domain's crash reporting calls to the platform reporter, one call each, and returns
 * the reporter's own promise, so a failure reaches the caller unchanged.
 */
import { CrashlyticsRepository } from '../../domain/crashlytics/crashlytics_repository';
import type { CrashReporter } from '../../platform/firebase/crashlytics/crash_reporter';

export class CrashlyticsImpl extends CrashlyticsRepository {
  constructor(private readonly crashlytics: CrashReporter) {
    super();
  }

  log(message: string): Promise<void> {
    return this.crashlytics.log(message);
  }

  report(error: unknown, fatal: boolean, reason: string | null, stackTrace: string | null): Promise<void> {
    // A null stack trace is replaced by a string, while a null reason is passed on as it is.
    return this.crashlytics.recordError(error, stackTrace ?? '', { reason, fatal, printDetails: false });
  }

  setUserIdentifier(identifier: string): Promise<void> {
    return this.crashlytics.setUserIdentifier(identifier);
  }

  setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    return this.crashlytics.setCustomKey(key, value);
  }
}
