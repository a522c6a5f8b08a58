/*
 * Runs the real logger over the real `CrashlyticsImpl`, with fakes only at the edges: a crash
 * reporter that records what reaches it, a switchable connectivity probe and an array in place of
 * the console. The first group follows `log`, where one entry may be printed, kept as a
 * breadcrumb, both or neither. The second follows `sendNonFatalCrash`, including its offline check
 * and its local printout. In both groups a failing crash service must leave the caller's promise
 * fulfilled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeInternetAvailability } from '../../../test/support/fake_internet_availability';
import { LogLevel } from '../../domain/logger/logger_repository';
import { LoggersModule } from '../../di/modules/loggers_module';
import { FakeCrashReporter } from '../../platform/firebase/crashlytics/fake_crash_reporter';
import { CrashlyticsImpl } from '../crashlytics/crashlytics_impl';
import type { DeveloperLogEntry } from './developer_log';
import { LoggerRepositoryImpl, levelMark } from './logger_repository_impl';

/**
 * The breadcrumb rule is fixed at info and above, while printing is off unless a test asks for it.
 * Entries in `printed` therefore come from `print: true` or from `printDetails`, which does not
 * consult the print rule.
 */
function setUp(options?: { online?: boolean; print?: boolean }) {
  const reporter = new FakeCrashReporter();
  const internet = new FakeInternetAvailability(options?.online ?? true);
  const printed: DeveloperLogEntry[] = [];
  const logger = new LoggerRepositoryImpl(
    () => options?.print ?? false,
    (_tag, level) => level >= LogLevel.info,
    internet,
    new CrashlyticsImpl(reporter),
    (entry) => printed.push(entry),
  );
  return { reporter, internet, printed, logger };
}

// A stubbed `PROD` would outlive its test and silence the later one that expects a printed entry
// from `printDetails`.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('LoggerRepositoryImpl.log', () => {
  // The 799 row holds the lower edge of the `>=` rule, and shows that a level may be any number
  // and not just a named constant.
  it.each([
    { level: LogLevel.fine, breadcrumb: false },
    { level: 799, breadcrumb: false },
    { level: LogLevel.info, breadcrumb: true },
    { level: LogLevel.shout, breadcrumb: true },
  ])('level $level becomes a breadcrumb: $breadcrumb', async ({ level, breadcrumb }) => {
    const { reporter, logger } = setUp();
    await logger.log('player ready', 'Player', { level });
    expect(reporter.breadcrumbs).toEqual(breadcrumb ? ['Player: player ready'] : []);
  });

  it('defaults to fine, which the shipped rules neither print nor keep', async () => {
    const reporter = new FakeCrashReporter();
    // Built by the module and not by `setUp`, because the rules under test here are the ones the
    // module supplies.
    const logger = new LoggersModule().getLoggerRepository(
      new FakeInternetAvailability(),
      new CrashlyticsImpl(reporter),
    );
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await logger.log('quiet', 'Tag');
    await logger.log('loud', 'Tag', { level: LogLevel.info });
    expect(reporter.breadcrumbs).toEqual(['Tag: loud']);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('prints with the level mark when the print rule allows', async () => {
    const { printed, logger } = setUp({ print: true });
    const error = new Error('e');
    await logger.log('hello', 'Net', { level: LogLevel.warning, error, stackTrace: 'st' });
    expect(printed).toHaveLength(1);
    // The entry's `time` is left out of the match, since it is the moment of the call.
    expect(printed[0]).toMatchObject({
      message: '\u{26A0}\u{FE0F} hello',
      level: 900,
      name: 'Net',
      error,
      stackTrace: 'st',
    });
    // Marks are looked up by exact level: 301 is not rounded to 300 but gets the fallback mark.
    expect(levelMark(301)).toBe('\u{1F44B}');
  });

  it('prints nothing in a production build, whatever the rules say', async () => {
    // The logger reads `PROD` on each print, so stubbing it after the import still works.
    // `printed` is filled by an injected function, so it is the logger's own check that is proved
    // here, not the one in `writeDeveloperLog`.
    vi.stubEnv('PROD', true);
    const { printed, logger } = setUp({ print: true });
    await logger.log('hello', 'Net', { level: LogLevel.shout });
    await logger.sendNonFatalCrash(new Error('x'), null, { printDetails: true, reason: 'r' });
    expect(printed).toEqual([]);
  });

  it('a failing crash service does not fail the log call', async () => {
    const { reporter, logger } = setUp();
    reporter.failing = true;
    await expect(logger.log('m', 't', { level: LogLevel.severe })).resolves.toBeUndefined();
  });
});

describe('LoggerRepositoryImpl.sendNonFatalCrash', () => {
  it('records a non-fatal error with its reason and never the label', async () => {
    const { reporter, logger } = setUp();
    const error = new Error('db broken');
    await logger.sendNonFatalCrash(error, 'the stack', { label: 'SECRET_LABEL', reason: 'opening db' });
    expect(reporter.reports).toHaveLength(1);
    const report = reporter.reports[0]!;
    expect(report).toMatchObject({ error, stackTrace: 'the stack', reason: 'opening db', fatal: false });
    // `JSON.stringify` turns an `Error` into `{}`, so its text is put in as a string to be
    // searched as well.
    expect(JSON.stringify({ ...report, error: String(report.error) })).not.toContain('SECRET_LABEL');
  });

  it('records an empty stack trace when none is given', async () => {
    const { reporter, logger } = setUp();
    await logger.sendNonFatalCrash('oops');
    expect(reporter.reports[0]).toMatchObject({ error: 'oops', stackTrace: '', reason: null });
  });

  it('with ignoreIfThereIsNoInternet sends nothing while offline and completes normally', async () => {
    const { reporter, internet, logger } = setUp({ online: false });
    await expect(
      logger.sendNonFatalCrash(new Error('x'), null, { ignoreIfThereIsNoInternet: true }),
    ).resolves.toBeUndefined();
    // One probe and no attempt show that the return comes before the crash service is touched.
    expect(internet.probes).toBe(1);
    expect(reporter.attempts).toBe(0);
    // The same logger sends once the fake is online, so the earlier answer was not remembered.
    internet.setOnline(true);
    await logger.sendNonFatalCrash(new Error('x'), null, { ignoreIfThereIsNoInternet: true });
    expect(reporter.reports).toHaveLength(1);
  });

  it('without the internet check it does not ask for connectivity', async () => {
    const { reporter, internet, logger } = setUp({ online: false });
    await logger.sendNonFatalCrash(new Error('x'));
    expect(internet.probes).toBe(0);
    expect(reporter.reports).toHaveLength(1);
  });

  it('printDetails writes the label locally with the severe mark', async () => {
    const { printed, logger } = setUp();
    await logger.sendNonFatalCrash(new Error('x'), null, { printDetails: true, label: 'DbOpen' });
    // No reason was given, so the message body is the word "null"; the label becomes the entry's
    // name.
    expect(printed[0]).toMatchObject({ message: '\u{1F6A8} null', level: 1000, name: 'DbOpen' });
  });

  it('a failing crash service leaves no rejection behind', async () => {
    const { reporter, logger } = setUp();
    reporter.failing = true;
    await expect(logger.sendNonFatalCrash(new Error('x'))).resolves.toBeUndefined();
    // The single attempt proves that the service was reached and that the failure is not retried.
    expect(reporter.attempts).toBe(1);
  });
});
