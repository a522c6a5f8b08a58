import { AnalyticsModule } from './modules/analytics_module';
import { LoggersModule } from './modules/loggers_module';

/** One instance of each provider module, made before the first registration. */
export interface ProviderModules {
  readonly analytics: AnalyticsModule;
  readonly loggers: LoggersModule;
}

export function createProviderModules(): ProviderModules {
  return {
    analytics: new AnalyticsModule(),
    loggers: new LoggersModule(),
  };
}
