import type { SignInUserData } from '../sign_in_session';
import { SignInViewHost, type SubmitSignIn } from '../sign_in_view_host';

/** A view host for tests: keeps what was shown, and the form's submit to call as the listener would. */
export class RecordingSignInView extends SignInViewHost {
  readonly shown: ('signIn' | 'profile')[] = [];
  submit: SubmitSignIn | null = null;
  signOut: (() => void) | null = null;
  profileUser: SignInUserData | null = null;
  closed = 0;

  showSignIn(submit: SubmitSignIn): void {
    this.shown.push('signIn');
    this.submit = submit;
  }

  showProfile(user: SignInUserData, signOut: () => void): void {
    this.shown.push('profile');
    this.profileUser = user;
    this.signOut = signOut;
  }

  close(): void {
    this.closed++;
  }
}
