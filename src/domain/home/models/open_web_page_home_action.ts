import type { OpenUrl } from '../../launcher/open_url';
import { HomeAction } from './home_action';

/** Opens a web page outside the app. */
export class OpenWebPageHomeAction extends HomeAction {
  constructor(readonly link: string) {
    super();
  }

  /**
   * The link comes from the service, so it goes through `OpenUrl`: only http(s) pages
   * open, in a browser tab that cannot reach back to the app. False when refused.
   */
  open(openUrl: OpenUrl): Promise<boolean> {
    return openUrl.call(this.link);
  }
}
