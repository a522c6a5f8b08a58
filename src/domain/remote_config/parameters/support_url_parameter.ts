import { RemoteConfigParameter } from '../remote_config_parameter';

/** The service's support site, until the service sends another address. */
export const defaultSupportUrl = 'https://support.tarvo.example/';

export class SupportUrlParameter extends RemoteConfigParameter<string> {
  constructor() {
    super('support_url', defaultSupportUrl);
  }

  parseParam(text: string): string {
    return text;
  }
}
