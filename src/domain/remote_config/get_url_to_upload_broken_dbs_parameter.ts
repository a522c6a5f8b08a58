/*
 * Answers the upload address, giving the first successful fetch two seconds before taking the text
 * held by then.
 */
import type { GetRemoteConfigRegisteredParameters } from './get_remote_config_registered_parameters';

export class GetUrlToUploadBrokenDbsParameter {
  constructor(private readonly getParameters: GetRemoteConfigRegisteredParameters) {}

  async call(): Promise<string> {
    return (await this.getParameters.call({ timeoutMs: 2000 })).urlToUploadBrokenDbs.value;
  }
}
