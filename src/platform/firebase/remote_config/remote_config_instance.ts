/*
 * Keeps one remote configuration for the whole process, built on the first call and replaceable
 * from outside.
 */
import { AppConfig } from '../../../infra/config/app_config';
import { crashReporterInstance } from '../crashlytics/crash_reporter_instance';
import { BrowserRemoteConfig } from './browser_remote_config';
import { LocalRemoteConfigStorage } from './local_remote_config_storage';
import type { RemoteConfigService } from './remote_config_service';

let instance: RemoteConfigService | null = null;

/** The process-wide remote configuration, made on first use, reading the app's service. */
export function remoteConfigInstance(): RemoteConfigService {
  instance ??= new BrowserRemoteConfig({
    // A function, so the origin is read at each download and not once when the instance is made.
    endpoint: () => `${AppConfig.apiOrigin}/remote-config`,
    storage: LocalRemoteConfigStorage.forPage(),
    // Initialisation does not wait for the report, and the catch keeps a rejected one from
    // surfacing as an unhandled rejection.
    onBrokenState: (error) => {
      void crashReporterInstance()
        .recordError(error, error.stack ?? '', { fatal: false, reason: 'Stored remote values read as the defaults' })
        .catch(() => undefined);
    },
  });
  return instance;
}

/** Swaps the process-wide service; tests use it. */
export function setRemoteConfigInstance(service: RemoteConfigService | null): void {
  // After null, the next `remoteConfigInstance()` builds a new configuration.
  instance = service;
}
