import { readSignInSession, type SignInSession } from './sign_in_session';
import { SignInSessionStore } from './sign_in_session_store';

/** The login component's own key; the app's preferences use other keys. */
export const signInSessionKey = 'vantorell.login_vesk.session';

/** The session in the page's local storage under a key of its own; a broken record is dropped. */
export class LocalStorageSignInSessionStore extends SignInSessionStore {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly key: string = signInSessionKey,
  ) {
    super();
  }

  load(): SignInSession | null {
    let text: string | null;
    try {
      text = this.storage.getItem(this.key);
    } catch {
      return null;
    }
    if (text === null) return null;
    let session: SignInSession | null;
    try {
      session = readSignInSession(JSON.parse(text) as unknown);
    } catch {
      session = null;
    }
    if (session === null) this.clear();
    return session;
  }

  save(session: SignInSession): void {
    this.storage.setItem(this.key, JSON.stringify(session));
  }

  clear(): void {
    try {
      this.storage.removeItem(this.key);
    } catch {
      // Nothing to remove from a store that cannot be read.
    }
  }
}
