import type { SignInUserData } from './sign_in_session';

/** What the sign-in form does with the listener's entries: null on success, else the message to show. */
export type SubmitSignIn = (email: string, password: string) => Promise<string | null>;

/** Shows the login component's views: the sign-in form, or the profile of the signed-in account. */
export abstract class SignInViewHost {
  abstract showSignIn(submit: SubmitSignIn): void;

  abstract showProfile(user: SignInUserData, signOut: () => void): void;

  abstract close(): void;
}
