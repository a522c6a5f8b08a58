import type { Observable } from 'rxjs';
import type { StatefulStream } from '../../shared/stateful_stream';
import type { LoginMethod } from './login_method';
import type { UserCredential } from './user_credential';

/** The account system behind the native sign-in component. */
export abstract class AuthenticationRepository {
  /** The current credential, signed out until the first refresh; replays its latest value. */
  abstract get credentialStream(): StatefulStream<UserCredential>;

  /** Settles once starting the native side has ended, well or not; never rejects. */
  abstract get initDone(): Promise<void>;

  /** One event per completed sign-in. */
  abstract get onLogin(): Observable<LoginMethod>;

  /** One event per completed sign-out. */
  abstract get onLogout(): Observable<void>;

  /** Starts the native side and reads the credential; the native side's answer. */
  abstract init(): Promise<boolean>;

  abstract isUserLoggedIn(): Promise<boolean>;

  /** The bearer token the native side holds, or null. */
  abstract getJwt(): Promise<string | null>;

  /** Opens the sign-in view unless signed in; at most once a second. */
  abstract openLoginView(): Promise<void>;

  /** Opens the account's profile page when signed in. */
  abstract openUserProfilePage(): Promise<void>;

  abstract logout(): Promise<void>;

  /** Registers the push-messaging token with the account. */
  abstract addRegId(token: string): Promise<void>;
}
