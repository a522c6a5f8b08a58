/*
 * Reads the lowest allowed build of each system from a JSON object. Both numbers must be whole:
 * with 3 and 1.5 the pair falls back to 0 and 0 together.
 */
import { BlockingAppVersion } from '../blocking_app_version';
import { RemoteConfigJson } from '../remote_config_json';
import { RemoteConfigParameter } from '../remote_config_parameter';

export class BlockingAppVersionParameter extends RemoteConfigParameter<BlockingAppVersion> {
  constructor() {
    super('blocking_app_version', JSON.stringify({ iosVersion: 0, androidVersion: 0 }));
  }

  parseParam(text: string): BlockingAppVersion {
    const json = RemoteConfigJson.parseObject(text, this.remoteConfigKey);
    return new BlockingAppVersion(json.int('iosVersion'), json.int('androidVersion'));
  }
}
