import type { CrashlyticsRepository } from '../crashlytics/crashlytics_repository';
import type { GetCredentialStream } from '../user/get_credential_stream';

/**
 * Keeps the crash-report user id equal to the signed-in user's id for the life of
 * the process. A sign-out changes nothing: the last id stays set.
 */
export class KeepCrashlyticsUserIdUpdated {
  constructor(
    private readonly crashlytics: CrashlyticsRepository,
    private readonly getCredentialStream: GetCredentialStream,
  ) {}

  /** Completes when the credential stream ends. */
  call(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.getCredentialStream.call().subscribe({
        next: (credential) => {
          const id = credential.user?.id;
          if (!credential.isLoggedIn || typeof id !== 'number') return;
          this.crashlytics.setUserIdentifier(String(id)).catch(() => undefined);
        },
        error: reject,
        complete: resolve,
      });
    });
  }
}
