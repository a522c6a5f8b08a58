import { IsUnderGdprPolicy } from './is_under_gdpr_policy';

/** Without ads there is no consent form. */
export class NoAdsIsUnderGdprPolicy extends IsUnderGdprPolicy {
  async call(): Promise<boolean> {
    return false;
  }
}
