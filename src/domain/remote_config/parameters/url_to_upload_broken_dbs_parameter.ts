/*
 * Hands the upload address on as received, so no text fails to parse.
 */
import { RemoteConfigParameter } from '../remote_config_parameter';

export class UrlToUploadBrokenDbsParameter extends RemoteConfigParameter<string> {
  constructor() {
    super('url_to_upload_broken_dbs', '');
  }

  parseParam(text: string): string {
    return text;
  }
}
