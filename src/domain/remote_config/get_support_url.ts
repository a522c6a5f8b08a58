import type { GetRemoteConfigRegisteredParameters } from './get_remote_config_registered_parameters';

/** The value as it is now, without waiting for a fetch. */
export class GetSupportUrl {
  constructor(private readonly getParameters: GetRemoteConfigRegisteredParameters) {}

  async call(): Promise<string> {
    return (await this.getParameters.call({ awaitFetch: false })).supportUrl.value;
  }
}
