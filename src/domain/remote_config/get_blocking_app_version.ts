import type { BlockingAppVersion } from './blocking_app_version';
import type { GetRemoteConfigRegisteredParameters } from './get_remote_config_registered_parameters';

/** The value as it is now, without waiting for a fetch. */
export class GetBlockingAppVersion {
  constructor(private readonly getParameters: GetRemoteConfigRegisteredParameters) {}

  async call(): Promise<BlockingAppVersion> {
    return (await this.getParameters.call({ awaitFetch: false })).blockingAppVersion.value;
  }
}
