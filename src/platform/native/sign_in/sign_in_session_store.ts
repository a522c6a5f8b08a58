import type { SignInSession } from './sign_in_session';

/** Where the login component keeps its session across reloads: its own store, never the app's. */
export abstract class SignInSessionStore {
  /** The stored session, or null when there is none or the record is broken. */
  abstract load(): SignInSession | null;

  abstract save(session: SignInSession): void;

  abstract clear(): void;
}
