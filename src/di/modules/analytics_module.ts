/*
 * Builds the analytics, crash reporting and performance repositories over the platform's instance
 * accessors, and returns them under their domain interfaces. `LogEvent` sits on top of the
 * analytics repository, so that one has to be built first. Dependencies arrive as arguments, not
 * through a locator.
 */
import { AnalyticsRepositoryImpl } from '../../data/analytics/analytics_repository_impl';
import { CrashlyticsImpl } from '../../data/crashlytics/crashlytics_impl';
import { PerformanceAnalyticsRepositoryImpl } from '../../data/performance/performance_analytics_repository_impl';
import type { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import { LogEvent } from '../../domain/analytics/log_event';
import type { CrashlyticsRepository } from '../../domain/crashlytics/crashlytics_repository';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { analyticsInstance } from '../../platform/firebase/analytics/analytics_instance';
import { crashReporterInstance } from '../../platform/firebase/crashlytics/crash_reporter_instance';
import { installGlobalErrorHook } from '../../platform/firebase/crashlytics/global_error_hook';
import { performanceMonitorInstance } from '../../platform/firebase/performance/performance_monitor_instance';
import { Debouncer } from '../../shared/debouncer';

/**
 * Milliseconds given to each page-view debouncer.
 */
const pageViewDebounceMs = 300;

export class AnalyticsModule {
  /** @param _firebaseApp resolved so the Firebase application exists first */
  getAnalyticsRepository(_firebaseApp?: unknown): AnalyticsRepository {
    // The argument is not read; it exists so that the caller must resolve the Firebase application
    // before calling.
    return new AnalyticsRepositoryImpl(analyticsInstance());
  }

  getLogEvent(analyticsRepository: AnalyticsRepository): LogEvent {
    return new LogEvent(analyticsRepository);
  }

  /** A new debouncer per resolution ("PageViewDebouncing"). */
  getPageViewDebouncing(): Debouncer {
    return new Debouncer(pageViewDebounceMs);
  }

  /** Also routes the page's uncaught errors to the crash service; the hook is installed once. */
  getCrashlyticsRepository(): CrashlyticsRepository {
    // The accessor is passed uncalled, so the hook can fetch the reporter itself. Installing comes
    // first, so the hook is already requested when the repository is built.
    installGlobalErrorHook(crashReporterInstance);
    return new CrashlyticsImpl(crashReporterInstance());
  }

  getPerformanceRepository(): PerformanceAnalyticsRepository {
    return new PerformanceAnalyticsRepositoryImpl(performanceMonitorInstance());
  }
}
