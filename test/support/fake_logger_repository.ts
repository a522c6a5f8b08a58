/*
 * Records log calls and crash reports in memory, in call order, for a test to inspect. Nothing is
 * printed or sent.
 */
import {
  LoggerRepository,
  type LogOptions,
  type NonFatalCrashOptions,
} from '../../src/domain/logger/logger_repository';

export interface FakeLogEntry {
  message: string;
  tag: string;
  options?: LogOptions;
}

export interface FakeNonFatalCrash {
  error: unknown;
  stackTrace?: string | null;
  options?: NonFatalCrashOptions;
}

/** Keeps every entry and crash report it is given. */
export class FakeLoggerRepository extends LoggerRepository {
  readonly entries: FakeLogEntry[] = [];
  readonly crashes: FakeNonFatalCrash[] = [];

  /**
   * The body has no await, so the entry is already stored when the call returns, even if the
   * caller ignores the promise.
   */
  async log(message: string, tag: string, options?: LogOptions): Promise<void> {
    this.entries.push({ message, tag, options });
  }

  async sendNonFatalCrash(error: unknown, stackTrace?: string | null, options?: NonFatalCrashOptions): Promise<void> {
    this.crashes.push({ error, stackTrace, options });
  }
}
