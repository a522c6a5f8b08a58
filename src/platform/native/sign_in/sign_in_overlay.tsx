import { createRoot, type Root } from 'react-dom/client';
import type { SignInUserData } from './sign_in_session';
import { deviceSignInTexts, type SignInTexts } from './sign_in_texts';
import { SignInView } from './sign_in_view';
import { SignInViewHost, type SubmitSignIn } from './sign_in_view_host';

/** The id of the element the login component renders into, outside the app's own root. */
export const signInOverlayRootId = 'vantorell-login-vesk-root';

/** Renders the login component's views into an overlay root element of its own. */
export class SignInOverlay extends SignInViewHost {
  private root: Root | null = null;

  constructor(
    private readonly document: Document = globalThis.document,
    /** Read at each opening, so a view follows the device's language as it is then. */
    private readonly texts: () => SignInTexts = deviceSignInTexts,
  ) {
    super();
  }

  showSignIn(submit: SubmitSignIn): void {
    this.rootElement().render(<SignInView texts={this.texts()} mode="signIn" submit={submit} onClose={() => this.close()} />);
  }

  showProfile(user: SignInUserData, signOut: () => void): void {
    this.rootElement().render(<SignInView texts={this.texts()} mode="profile" user={user} signOut={signOut} onClose={() => this.close()} />);
  }

  close(): void {
    this.root?.render(null);
  }

  /** Unmounts and removes the overlay element. */
  dispose(): void {
    this.root?.unmount();
    this.root = null;
    this.document.getElementById(signInOverlayRootId)?.remove();
  }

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
