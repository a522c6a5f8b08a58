import { CrashlyticsImpl } from '../../data/crashlytics/crashlytics_impl';
import { PerformanceAnalyticsRepositoryImpl } from '../../data/performance/performance_analytics_repository_impl';
import type { CrashlyticsRepository } from '../../domain/crashlytics/crashlytics_repository';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { crashReporterInstance } from '../../platform/firebase/crashlytics/crash_reporter_instance';
import { installGlobalErrorHook } from '../../platform/firebase/crashlytics/global_error_hook';
import { performanceMonitorInstance } from '../../platform/firebase/performance/performance_monitor_instance';

export class AnalyticsModule {
  /** Also routes the page's uncaught errors to the crash service; the hook is installed once. */
  getCrashlyticsRepository(): CrashlyticsRepository {
    installGlobalErrorHook(crashReporterInstance);
    return new CrashlyticsImpl(crashReporterInstance());
  }

  getPerformanceRepository(): PerformanceAnalyticsRepository {
    return new PerformanceAnalyticsRepositoryImpl(performanceMonitorInstance());
  }
}
