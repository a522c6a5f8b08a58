/*
 * Answers consent questions from the mobile-ads service and shows its consent form. The public
 * methods first refresh the consent information and check that a form exists; without one they
 * answer notRequired or false and go no further.
 */
import type { AdMediatorConfig } from '../domain/ad_mediator_config';
import { GdprStatus } from '../domain/gdpr_status';
import type { GoogleAdSdkWrapper } from './google_ad_sdk_wrapper';

/** The consent side of the service. A failed consent update counts as "no form". */
export class AdMobGdprManager {
  constructor(
    private readonly sdk: GoogleAdSdkWrapper,
    private readonly config: AdMediatorConfig,
  ) {}

  async getGdprStatus(): Promise<GdprStatus> {
    if (!(await this.isGdprConsentFormAvailable())) return GdprStatus.notRequired;
    const status = await (await this.sdk.service()).consent.getConsentStatus();
    switch (status) {
      case 'notRequired':
        return GdprStatus.notRequired;
      case 'obtained':
        return GdprStatus.obtained;
      case 'required':
        return GdprStatus.required;
      default:
        return GdprStatus.unknown;
    }
  }

  async openGdprDialog(): Promise<GdprStatus> {
    if (!(await this.isGdprConsentFormAvailable())) return GdprStatus.notRequired;
    const consent = (await this.sdk.service()).consent;
    let form;
    try {
      form = await consent.loadConsentForm();
    } catch {
      // A form that cannot load leaves the question open, so the answer is unknown and not denied.
      return GdprStatus.unknown;
    }
    // The listener's choices inside the form are not read, only how it was closed.
    const { error } = await form.show();
    return error === null ? GdprStatus.obtained : GdprStatus.denied;
  }

  async isUnderGdprPolicy(): Promise<boolean> {
    if (!(await this.isGdprConsentFormAvailable())) return false;
    const status = await (await this.sdk.service()).consent.getConsentStatus();
    // 'required' counts too, as the policy applies before consent is given; 'unknown' gives false.
    return status === 'obtained' || status === 'required';
  }

  private async isGdprConsentFormAvailable(): Promise<boolean> {
    try {
      const consent = (await this.sdk.service()).consent;
      // The update comes first, so that availability is asked on refreshed information. A failure
      // to obtain the service ends in the same catch as a failed update.
      await consent.requestConsentInfoUpdate({
        debugGeography: 'disabled',
        testIdentifiers: this.config.testDeviceIds,
      });
      return await consent.isConsentFormAvailable();
    } catch {
      return false;
    }
  }
}
