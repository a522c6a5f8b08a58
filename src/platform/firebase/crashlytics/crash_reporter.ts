export type CustomKeyValue = string | number | boolean;

export interface RecordErrorOptions {
  reason?: string | null;
  fatal?: boolean;
  /** Whether the service itself prints the error; the app passes false. */
  printDetails?: boolean;
}

/** The crash-report service: breadcrumbs, custom keys, user id and recorded errors. */
export interface CrashReporter {
  log(message: string): Promise<void>;
  recordError(error: unknown, stackTrace: string, options?: RecordErrorOptions): Promise<void>;
  /** An error the UI toolkit or the page reported on its own (global error hook). */
  recordFrameworkError(error: unknown, stackTrace: string): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
