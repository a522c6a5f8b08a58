/** Starts the mobile-ads service (after the consent form when one is required). */
export abstract class AdMediator {
  abstract initialize(): Promise<void>;
}
