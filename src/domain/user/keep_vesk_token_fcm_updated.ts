import type { CloudMessagingRepository } from '../cloud_messaging/cloud_messaging_repository';
import { logger } from '../logger/logger';
import type { AuthenticationRepository } from './authentication_repository';

function report(e: unknown): void {
  void logger()
    ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null, { reason: 'Registering the push token' })
    .catch(() => undefined);
}

/** Keeps the account's push token current: every token of the token stream, and the current one on each sign-in. */
export class KeepVeskTokenFcmUpdated {
  constructor(
    private readonly cloudMessaging: CloudMessagingRepository,
    private readonly authentication: AuthenticationRepository,
  ) {}

  /** Completes only when both the token stream and the login events have ended. */
  call(): Promise<void> {
    const tokens = new Promise<void>((resolve, reject) => {
      this.cloudMessaging.getFcmTokenStream().subscribe({
        next: (token) => this.authentication.addRegId(token).catch(report),
        error: reject,
        complete: resolve,
      });
    });
    const logins = new Promise<void>((resolve, reject) => {
      this.authentication.onLogin.subscribe({
        next: () => {
          // Not awaited: the next sign-in is not held up by this one.
          void this.cloudMessaging
            .getFcmToken()
            .then((token) => (token ? this.authentication.addRegId(token) : undefined))
            .catch(report);
        },
        error: reject,
        complete: resolve,
      });
    });
    return Promise.all([tokens, logins]).then(() => undefined);
  }
}
