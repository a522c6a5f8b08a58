/** Log levels of the usual scheme, by value. */
export const LogLevel = {
  finest: 300,
  finer: 400,
  fine: 500,
  config: 700,
  info: 800,
  warning: 900,
  severe: 1000,
  shout: 1200,
} as const;

export type LogLevelValue = number;

export interface LogOptions {
  error?: unknown;
  /** Defaults to fine (500). */
  level?: LogLevelValue;
  stackTrace?: string | null;
}

export interface NonFatalCrashOptions {
  ignoreIfThereIsNoInternet?: boolean;
  /** Printed locally only; never sent with the report. */
  label?: unknown;
  printDetails?: boolean;
  reason?: string | null;
}

/** The app's one logger. Reach it with `logger()`, which is null when none is registered. */
export abstract class LoggerRepository {
  abstract log(message: string, tag: string, options?: LogOptions): Promise<void>;

  abstract sendNonFatalCrash(error: unknown, stackTrace?: string | null, options?: NonFatalCrashOptions): Promise<void>;
}
