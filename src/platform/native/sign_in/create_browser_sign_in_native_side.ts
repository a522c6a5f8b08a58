import { AppConfig } from '../../../infra/config/app_config';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { LocalStorageSignInSessionStore } from './local_storage_sign_in_session_store';
import { SignInNativeSide } from './sign_in_native_side';
import { SignInOverlay } from './sign_in_overlay';
import { SignInServiceClient } from './sign_in_service_client';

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

/** The login component of the browser build, installed on the messenger; sessions live in local storage. */
export function createBrowserSignInNativeSide(messenger: BinaryMessenger): SignInNativeSide {
  const side = new SignInNativeSide(messenger, {
    store: new LocalStorageSignInSessionStore(),
    client: new SignInServiceClient(() => AppConfig.apiOrigin),
    view: new SignInOverlay(),
    initializeDelayMs: startDelayMs(),
  });
  side.install();
  return side;
}
