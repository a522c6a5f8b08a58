/*
 * Resolves at once to notRequired, so callers wait for no dialog.
 */
import { GdprStatus } from './gdpr_status';
import { OpenGdprDialog } from './open_gdpr_dialog';

/** No form to show. */
export class NoAdsOpenGdprDialog extends OpenGdprDialog {
  async call(): Promise<GdprStatus> {
    return GdprStatus.notRequired;
  }
}
