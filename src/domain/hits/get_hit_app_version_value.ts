import type { GetAppInfo } from '../app_info/get_app_info';

/** The version text stored with every report: "1.2.3 (45)". */
export class GetHitAppVersionValue {
  constructor(private readonly getAppInfo: GetAppInfo) {}

  async call(): Promise<string> {
    const info = await this.getAppInfo.call();
    return `${info.version} (${info.buildNumber})`;
  }
}
