import type { BlockingAppVersion } from '../../domain/remote_config/blocking_app_version';
import { logger } from '../../domain/logger/logger';
import type { RemoteConfigRegisteredParameters } from '../../domain/remote_config/remote_config_registered_parameters';
import { RemoteConfigRepository } from '../../domain/remote_config/remote_config_repository';
import { Completer } from '../../shared/completer';
import { RemoteConfigFormatError } from '../../platform/firebase/remote_config/remote_config_format_error';
import type { RemoteConfigService } from '../../platform/firebase/remote_config/remote_config_service';

const fetchTimeoutMs = 5_000;
const minimumFetchIntervalMs = 3_600_000;

function report(error: unknown, ignoreIfThereIsNoInternet: boolean): void {
  void logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, { ignoreIfThereIsNoInternet })
    .catch(() => undefined);
}

export class RemoteConfigRepositoryImpl extends RemoteConfigRepository {
  private initialised = false;
  private hasRemoteValues = false;
  private readonly firstFetch = new Completer<boolean>();

  /**
   * @param networkAfter when the first fetch may go to the network: a first screen that does not
   *   read the remote values lets it wait behind what it does need. The values kept from an
   *   earlier run apply at once either way.
   */
  constructor(
    private readonly remoteConfig: RemoteConfigService,
    private readonly parameters: RemoteConfigRegisteredParameters,
    private readonly networkAfter: () => Promise<void> = () => Promise.resolve(),
  ) {
    super();
  }

  get firstFetchDone(): Promise<boolean> {
    return this.firstFetch.future;
  }

  getDefaultValues(): Record<string, string> {
    return Object.fromEntries(this.parameters.registeredParams.map((p) => [p.remoteConfigKey, p.defaultValue]));
  }

  getBlockingAppVersion(): BlockingAppVersion {
    return this.parameters.blockingAppVersion.value;
  }

  async fetch(): Promise<boolean> {
    if (!this.initialised) {
      this.initialised = await this.initialise();
      if (!this.initialised) return false;
      // Values activated in an earlier run are in effect from here on.
      this.applyRemoteValues();
    }
    await this.networkAfter();
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch (e) {
      if (!(e instanceof RemoteConfigFormatError)) report(e, true);
      return false;
    }
    this.applyRemoteValues();
    if (!this.firstFetch.isCompleted) this.firstFetch.complete(true);
    return this.hasRemoteValues;
  }

  private async initialise(): Promise<boolean> {
    try {
      await this.remoteConfig.ensureInitialized();
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs });
      // Update notices re-read the values in effect; they are not activated here.
      this.remoteConfig.onConfigUpdated.subscribe(() => this.applyRemoteValues());
      await this.remoteConfig.setDefaults(this.getDefaultValues());
      return true;
    } catch (e) {
      report(e, true);
      return false;
    }
  }

  private applyRemoteValues(): void {
    for (const parameter of this.parameters.registeredParams) {
      try {
        const value = this.remoteConfig.getValue(parameter.remoteConfigKey);
        if (value.source === 'remote') {
          parameter.setRemoteData(value.asString());
          this.hasRemoteValues = true;
        }
      } catch (e) {
        report(e, false);
      }
    }
  }
}
