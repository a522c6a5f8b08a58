import { AppConfig } from '../../../infra/config/app_config';
import { LoadOnce } from '../../../shared/load_once';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { LocalStorageSignInSessionStore } from './local_storage_sign_in_session_store';
import { SignInNativeSide } from './sign_in_native_side';
import { SignInServiceClient } from './sign_in_service_client';
import type { SignInUserData } from './sign_in_session';
import { SignInViewHost, type SubmitSignIn } from './sign_in_view_host';

/** Set by browser tests before the page loads: milliseconds the component takes to answer its start. */
export const signInStartDelayFlag = 'tarvo.e2e.signInStartDelayMs';

function startDelayMs(): number {
  try {
    const value = Number(localStorage.getItem(signInStartDelayFlag));
    return Number.isFinite(value) && value > 0 ? value : 0;
  } catch {
    return 0;
  }
}

/**
 * The overlay, whose code loads when it first shows: most openings of the app never show it. Calls
 * keep their order; a failed load is forgotten, so the next call asks for the code again.
 */
export class LazySignInOverlay extends SignInViewHost {
  private readonly code: LoadOnce<SignInViewHost>;
  private asked = false;

  constructor(load: () => Promise<SignInViewHost> = loadSignInOverlay) {
    super();
    this.code = new LoadOnce(load);
  }

  showSignIn(submit: SubmitSignIn): void {
    this.withOverlay((overlay) => overlay.showSignIn(submit));
  }

  showProfile(user: SignInUserData, signOut: () => void): void {
    this.withOverlay((overlay) => overlay.showProfile(user, signOut));
  }

  close(): void {
    // Nothing to close before the code was ever asked for.
    if (this.asked) this.withOverlay((overlay) => overlay.close());
  }

  private withOverlay(call: (overlay: SignInViewHost) => void): void {
    this.asked = true;
    this.code.get().then(call, (e: unknown) => {
      this.asked = this.code.loaded !== undefined;
      console.error('The sign-in view could not be loaded', e);
    });
  }
}

async function loadSignInOverlay(): Promise<SignInViewHost> {
  const { SignInOverlay } = await import('./sign_in_overlay');
  return new SignInOverlay();
}

/** The login component of the browser build, installed on the messenger; sessions live in local storage. */
export function createBrowserSignInNativeSide(messenger: BinaryMessenger): SignInNativeSide {
  const side = new SignInNativeSide(messenger, {
    store: new LocalStorageSignInSessionStore(),
    client: new SignInServiceClient(() => AppConfig.apiOrigin),
    view: new LazySignInOverlay(),
    initializeDelayMs: startDelayMs(),
  });
  side.install();
  return side;
}
