/*
 * Fires off the sign-in view for callers that cannot await it. A rejection ends in a crash report
 * here, so none is left unhandled.
 */
import { logger } from '../logger/logger';
import type { AuthenticationRepository } from './authentication_repository';

/** Opens the sign-in view without waiting for it. */
export class OpenLoginPage {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(): void {
    this.repository.openLoginView().catch((e: unknown) => {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null, { reason: 'Opening the sign-in view' })
        .catch(() => undefined);
    });
  }
}
