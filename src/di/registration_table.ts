import { CrashlyticsRepository } from '../domain/crashlytics/crashlytics_repository';
import { AppInitializeMetricTime } from '../domain/performance/app_initialize_metric_time';
import { PerformanceAnalyticsRepository } from '../domain/performance/performance_analytics_repository';
import type { Locator } from '../platform/locator/locator';
import type { ProviderModules } from './provider_modules';

/**
 * One registration. `register` returns a promise only for awaited kinds; the
 * filling waits there and nowhere else, so it stays synchronous between awaits.
 */
export interface RegistrationRow {
  /** The key, for reading the table and for error messages. */
  readonly key: string;
  readonly register: (locator: Locator, modules: ProviderModules) => void | Promise<void>;
}

/**
 * Every registration of the app, in dependency order: a row comes after every row
 * its build resolves. Features add their rows at their place in this order; eager
 * and awaited rows run during the filling, so their dependencies must be above them.
 */
export const registrationTable: readonly RegistrationRow[] = [
  {
    key: 'CrashlyticsRepository',
    register: (l, m) => l.registerFactory(CrashlyticsRepository, () => m.analytics.getCrashlyticsRepository()),
  },
  {
    key: 'PerformanceAnalyticsRepository',
    register: (l, m) =>
      l.registerEagerSingleton(PerformanceAnalyticsRepository, () => m.analytics.getPerformanceRepository()),
  },
  {
    key: 'AppInitializeMetricTime',
    register: (l) =>
      l.registerFactory(
        AppInitializeMetricTime,
        () => new AppInitializeMetricTime(l.get(PerformanceAnalyticsRepository)),
      ),
  },
];
