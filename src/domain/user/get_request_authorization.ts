import type { AuthenticationRepository } from './authentication_repository';
import type { GetUserCredential } from './get_user_credential';

/** How long requests wait for the sign-in bridge to start before going out without a user. */
export const authorizationWaitLimitMs = 5000;

/** "Bearer <token>" while signed in with a token, else null; waits (boundedly) for the bridge to start. */
export class GetRequestAuthorization {
  private ready: Promise<void> | null = null;

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly getUserCredential: GetUserCredential,
    private readonly waitLimitMs: number = authorizationWaitLimitMs,
  ) {}

  async call(): Promise<string | null> {
    await this.signInAnswered();
    const credential = this.getUserCredential.call();
    return credential.isLoggedIn && credential.token ? `Bearer ${credential.token}` : null;
  }

  /**
   * Resolves once the sign-in component has answered its start, or once requests stopped waiting
   * for it. One deadline for all requests: once it has passed, later requests no longer wait.
   */
  signInAnswered(): Promise<void> {
    this.ready ??= new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, this.waitLimitMs);
      void this.repository.initDone.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    return this.ready;
  }
}
