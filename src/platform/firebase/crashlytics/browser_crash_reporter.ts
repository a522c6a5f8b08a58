import type { CrashReporter, CustomKeyValue, RecordErrorOptions } from './crash_reporter';

export interface RecordedCrash {
  readonly error: unknown;
  readonly stackTrace: string;
  readonly reason: string | null;
  readonly fatal: boolean;
  /** Reported by the global error hook rather than by app code. */
  readonly framework: boolean;
  readonly customKeys: Readonly<Record<string, CustomKeyValue>>;
  readonly breadcrumbs: readonly string[];
  readonly userIdentifier: string | null;
  readonly time: Date;
}

// Bounds keep a long session from growing memory without end.
const maxBreadcrumbs = 64;
const maxReports = 100;

/**
 * There is no crash service to send to in the browser, so this one keeps what it
 * receives, for tests and a developer panel to read.
 */
export class BrowserCrashReporter implements CrashReporter {
  readonly breadcrumbs: string[] = [];
  readonly reports: RecordedCrash[] = [];
  readonly customKeys = new Map<string, CustomKeyValue>();
  userIdentifier: string | null = null;
  collectionEnabled = false;

  async log(message: string): Promise<void> {
    this.breadcrumbs.push(message);
    if (this.breadcrumbs.length > maxBreadcrumbs) this.breadcrumbs.shift();
  }

  async recordError(error: unknown, stackTrace: string, options?: RecordErrorOptions): Promise<void> {
    this.keep(error, stackTrace, options?.reason ?? null, options?.fatal ?? false, false);
  }

  async recordFrameworkError(error: unknown, stackTrace: string): Promise<void> {
    this.keep(error, stackTrace, null, false, true);
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.customKeys.set(key, value);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  private keep(error: unknown, stackTrace: string, reason: string | null, fatal: boolean, framework: boolean): void {
    this.reports.push({
      error,
      stackTrace,
      reason,
      fatal,
      framework,
      customKeys: Object.fromEntries(this.customKeys),
      breadcrumbs: [...this.breadcrumbs],
      userIdentifier: this.userIdentifier,
      time: new Date(),
    });
    if (this.reports.length > maxReports) this.reports.shift();
  }
}
