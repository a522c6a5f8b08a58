/** Crash reporting as the app uses it. */
export abstract class CrashlyticsRepository {
  /** Adds a breadcrumb to later reports. */
  abstract log(message: string): Promise<void>;

  abstract report(error: unknown, fatal: boolean, reason: string | null, stackTrace: string | null): Promise<void>;

  abstract setUserIdentifier(identifier: string): Promise<void>;

  abstract setCustomKey(key: string, value: string | number | boolean): Promise<void>;
}
