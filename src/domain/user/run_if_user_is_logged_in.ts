/**
 * Runs an action only for a signed-in user. Signed out, it answers the fallback
 * and, when asked to, opens the sign-in view; the action never runs.
 */
export abstract class RunIfUserIsLoggedIn {
  abstract call<T>(action: () => Promise<T>, fallback: T, openLoginView: boolean): Promise<T>;
}
