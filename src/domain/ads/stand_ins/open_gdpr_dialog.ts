import type { GdprStatus } from './gdpr_status';

/** Shows the consent form and answers the listener's choice. */
export abstract class OpenGdprDialog {
  abstract call(): Promise<GdprStatus>;
}
