import { RunIfUserIsLoggedIn } from '../run_if_user_is_logged_in';

/** For tests: nobody is signed in; it counts how often sign-in was asked for. */
export class SignedOutRunIfUserIsLoggedIn extends RunIfUserIsLoggedIn {
  loginViewRequests = 0;

  call<T>(_action: () => Promise<T>, fallback: T, openLoginView: boolean): Promise<T> {
    if (openLoginView) this.loginViewRequests++;
    return Promise.resolve(fallback);
  }
}
