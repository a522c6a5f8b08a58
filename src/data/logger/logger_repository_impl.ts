/*
 * Routes log messages and caught errors to a local developer log and to the crash service. For
 * `log`, two injected rules decide independently whether an entry is printed and whether it
 * becomes a breadcrumb. `sendNonFatalCrash` skips both rules: its options decide about printing
 * and about the offline check. Failures of the crash service are swallowed on both paths.
 */
import type { CrashlyticsRepository } from '../../domain/crashlytics/crashlytics_repository';
import {
  LogLevel,
  LoggerRepository,
  type LogOptions,
  type NonFatalCrashOptions,
} from '../../domain/logger/logger_repository';
import type { InternetAvailability } from '../../domain/network/internet_availability';
import { writeDeveloperLog, type DeveloperLog } from './developer_log';

/** Answers, for a tag and a level, whether an entry is printed or becomes a breadcrumb. */
export type LogRule = (tag: string, level: number) => boolean;

/**
 * Keyed by exact level; a level between two keys has no mark of its own.
 */
const marks: Record<number, string> = {
  300: '\u{1F50D}',
  400: '\u{1F575}\u{FE0F}\u{200D}\u{FE0F}',
  500: '\u{1F4C3}\u{FE0F}',
  700: '\u{2699}\u{FE0F}',
  800: '\u{2139}\u{FE0F}',
  900: '\u{26A0}\u{FE0F}',
  1000: '\u{1F6A8}',
  1200: '\u{1F4E2}',
};

export function levelMark(level: number): string {
  return marks[level] ?? '\u{1F44B}';
}

export class LoggerRepositoryImpl extends LoggerRepository {
  constructor(
    private readonly printRule: LogRule,
    private readonly breadcrumbRule: LogRule,
    private readonly internetAvailability: InternetAvailability,
    private readonly crashlytics: CrashlyticsRepository,
    private readonly developerLog: DeveloperLog = writeDeveloperLog,
  ) {
    super();
  }

  /**
   * Without a level the entry counts as `LogLevel.fine`. Printing comes first, so it does not wait
   * for the crash service.
   */
  async log(message: string, tag: string, options?: LogOptions): Promise<void> {
    const level = options?.level ?? LogLevel.fine;
    if (this.printRule(tag, level)) {
      this.print({
        message: `${levelMark(level)} ${message}`,
        time: new Date(),
        level,
        name: tag,
        error: options?.error,
        stackTrace: options?.stackTrace,
      });
    }
    if (this.breadcrumbRule(tag, level)) {
      // Callers rarely wait for this; a broken crash service must not surface as an unhandled rejection.
      await this.crashlytics.log(`${tag}: ${message}`).catch(() => undefined);
    }
  }

  /**
   * The details are printed before the connectivity check, so an error that is dropped offline
   * still shows up locally.
   */
  async sendNonFatalCrash(error: unknown, stackTrace?: string | null, options?: NonFatalCrashOptions): Promise<void> {
    const reason = options?.reason ?? null;
    if (options?.printDetails) {
      this.print({
        message: `${levelMark(LogLevel.severe)} ${reason ?? 'null'}`,
        time: new Date(),
        level: LogLevel.severe,
        name: String(options.label),
        error,
        stackTrace,
      });
    }
    if (options?.ignoreIfThereIsNoInternet) {
      // A failed probe counts as offline, and the report is then dropped, not queued.
      const online = await this.internetAvailability.isInternetAvailable().catch(() => false);
      if (online !== true) return;
    }
    // The label stays local; it is never sent.
    await this.crashlytics.report(error, false, reason, stackTrace ?? '').catch(() => undefined);
  }

  /**
   * Both public methods print through here, so an injected `developerLog` is silenced in
   * production too.
   */
  private print(entry: Parameters<DeveloperLog>[0]): void {
    if (import.meta.env.PROD) return;
    this.developerLog(entry);
  }
}
