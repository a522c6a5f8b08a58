import type { SignInSession } from './sign_in_session';
import { SignInSessionStore } from './sign_in_session_store';

/** A session store that lives as long as the object; tests share one across "reloads". */
export class MemorySignInSessionStore extends SignInSessionStore {
  private session: SignInSession | null = null;

  load(): SignInSession | null {
    return this.session;
  }

  save(session: SignInSession): void {
    this.session = session;
  }

  clear(): void {
    this.session = null;
  }
}
