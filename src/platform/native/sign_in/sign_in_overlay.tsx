import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { SignInUserData } from './sign_in_session';
import { deviceSignInTexts, type SignInTexts } from './sign_in_texts';
import { SignInView } from './sign_in_view';
import { SignInViewHost, type SubmitSignIn } from './sign_in_view_host';

/** The id of the element the login component renders into, outside the app's own root. */
export const signInOverlayRootId = 'vantorell-login-vesk-root';

const historyMarker = 'signInView';

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[historyMarker] === true;
}

/**
 * Renders the login component's views into an overlay root element of its own. Like a native
 * view on top of the app, it takes the back button while it shows: it adds a history entry, so
 * that back closes it and reaches the app only once it is closed.
 */
export class SignInOverlay extends SignInViewHost {
  private root: Root | null = null;
  private showing = false;

  constructor(
    private readonly document: Document = globalThis.document,
    /** Read at each opening, so a view follows the device's language as it is then. */
    private readonly texts: () => SignInTexts = deviceSignInTexts,
  ) {
    super();
  }

  showSignIn(submit: SubmitSignIn): void {
    this.show(<SignInView texts={this.texts()} mode="signIn" submit={submit} onClose={() => this.close()} />);
  }

  showProfile(user: SignInUserData, signOut: () => void): void {
    this.show(<SignInView texts={this.texts()} mode="profile" user={user} signOut={signOut} onClose={() => this.close()} />);
  }

  close(): void {
    if (!this.hide()) return;
    // Closed by its own buttons: its history entry goes, so the next back reaches the app.
    const history = this.document.defaultView?.history;
    if (history && isOwnEntry(history.state)) history.back();
  }

  /** Unmounts and removes the overlay element. */
  dispose(): void {
    this.hide();
    this.root?.unmount();
    this.root = null;
    this.document.getElementById(signInOverlayRootId)?.remove();
  }

  private show(view: ReactNode): void {
    this.rootElement().render(view);
    if (this.showing) return;
    this.showing = true;
    const win = this.document.defaultView;
    if (!win) return;
    win.history.pushState({ ...(win.history.state ?? {}), [historyMarker]: true }, '');
    win.addEventListener('popstate', this.onPopState);
  }

  /** Answers whether it was showing. */
  private hide(): boolean {
    this.root?.render(null);
    if (!this.showing) return false;
    this.showing = false;
    this.document.defaultView?.removeEventListener('popstate', this.onPopState);
    return true;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (!isOwnEntry(event.state)) this.hide();
  };

  private rootElement(): Root {
    if (this.root === null) {
      let element = this.document.getElementById(signInOverlayRootId);
      if (element === null) {
        element = this.document.createElement('div');
        element.id = signInOverlayRootId;
        this.document.body.append(element);
      }
      this.root = createRoot(element);
    }
    return this.root;
  }
}
