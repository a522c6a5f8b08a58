/*
 * Gates an action on the credential held at the moment of the call. Signed out, the sign-in view
 * is only started: the fallback is answered at once, and the action is not run after a later
 * sign-in.
 */
import type { GetUserCredential } from './get_user_credential';
import type { OpenLoginPage } from './open_login_page';
import { RunIfUserIsLoggedIn } from './run_if_user_is_logged_in';

/** Decides by the credential the app holds; the native side is not asked. */
export class RunIfUserIsLoggedInImpl extends RunIfUserIsLoggedIn {
  constructor(
    private readonly getUserCredential: GetUserCredential,
    private readonly openLoginPage: OpenLoginPage,
  ) {
    super();
  }

  call<T>(action: () => Promise<T>, fallback: T, openLoginView: boolean): Promise<T> {
    if (this.getUserCredential.call().isLoggedIn) return action();
    if (openLoginView) this.openLoginPage.call();
    return Promise.resolve(fallback);
  }
}
