import { mapArgument, VeskChannel } from '../../../data/user/vesk_channel';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { BridgeError } from '../../channels/bridge_error';
import type { SignInServiceClient } from './sign_in_service_client';
import type { SignInSession } from './sign_in_session';
import type { SignInSessionStore } from './sign_in_session_store';
import { deviceSignInTexts, type SignInTexts } from './sign_in_texts';
import type { SignInViewHost } from './sign_in_view_host';

/** How the simulated component answers "initializeVesk", for tests of a broken native side. */
export type InitializeBehaviour = 'ready' | 'notReady' | 'fail' | 'neverAnswer';

export interface SignInNativeSideOptions {
  readonly store: SignInSessionStore;
  readonly client: SignInServiceClient;
  readonly view: SignInViewHost;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly initialize?: InitializeBehaviour;
  /** How long the answer to "initializeVesk" takes, for tests of a slow native side. */
  readonly initializeDelayMs?: number;
  /** The texts of the sign-in form's failure messages; the device's language by default. */
  readonly texts?: () => SignInTexts;
}

// setTimeout holds at most a signed 32-bit delay.
const maxTimerDelayMs = 0x7fffffff;

/**
 * The simulated native login component: signs in against the service, keeps the session
 * in its own store until sign-out or the token's expiry, and answers the sign-in channel.
 * It never logs or shows the token.
 */
export class SignInNativeSide {
  /** Each view opened, in order. */
  readonly viewOpenings: ('signIn' | 'profile')[] = [];
  /** The push tokens the app registered, kept for this run only. */
  readonly registeredPushTokens: string[] = [];
  /** Methods whose next call fails with this error, once. */
  readonly failNext = new Map<string, BridgeError>();
  private readonly channel: VeskChannel;
  private session: SignInSession | null = null;
  private expiryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly now: () => number;

  constructor(
    messenger: BinaryMessenger,
    private readonly options: SignInNativeSideOptions,
  ) {
    this.channel = new VeskChannel(messenger, 'native');
    this.now = options.now ?? (() => Date.now());
  }

  install(): void {
    this.channel.setMethodCallHandler((method, args) => this.handle(method, args));
  }

  uninstall(): void {
    this.channel.setMethodCallHandler(null);
    this.clearExpiryTimer();
    this.options.view.close();
  }

  get isSignedIn(): boolean {
    return this.currentSession() !== null;
  }

  /** What the sign-in form submits; null on success, else the message the form shows. */
  readonly submit = async (email: string, password: string): Promise<string | null> => {
    const attempt = await this.options.client.login(email.trim(), password);
    const texts = (this.options.texts ?? deviceSignInTexts)();
    if (attempt.kind === 'refused') return texts.refused;
    if (attempt.kind === 'unreachable') return texts.unreachable;
    this.startSession(attempt.session);
    this.options.view.close();
    this.notifyApp('onLoginComplete', new Map([['method', 'VESK']]));
    return null;
  };

  private async handle(method: string, args: unknown): Promise<unknown> {
    const failure = this.failNext.get(method);
    if (failure) {
      this.failNext.delete(method);
      throw failure;
    }
    switch (method) {
      case 'initializeVesk': {
        const delay = this.options.initializeDelayMs ?? 0;
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        return this.initialize();
      }
      case 'isUserLoggedIn':
        return this.isSignedIn;
      case 'getToken':
        return this.currentSession()?.token ?? null;
      case 'getUserData': {
        const session = this.currentSession();
        return session === null ? null : JSON.stringify(session.user);
      }
      case 'openLoginView':
        this.openView();
        return null;
      case 'logout':
        this.signOut('onLogoutComplete');
        return null;
      case 'addRegId': {
        const token = mapArgument(args)?.get('token');
        if (typeof token !== 'string') throw new BridgeError('invalid-args', 'addRegId takes {"token": text}');
        this.registeredPushTokens.push(token);
        return null;
      }
      default:
        throw new BridgeError('not-implemented', `Unknown method ${method}`);
    }
  }

  private initialize(): Promise<boolean> | boolean {
    switch (this.options.initialize ?? 'ready') {
      case 'notReady':
        return false;
      case 'fail':
        throw new BridgeError('init-failed', 'The login component could not start');
      case 'neverAnswer':
        return new Promise<boolean>(() => undefined);
      case 'ready':
        break;
    }
    const stored = this.options.store.load();
    if (stored !== null && stored.expiresAt > this.now()) {
      this.startSession(stored, false);
      // Checked without holding up the start: a revoked token signs out afterwards.
      void this.options.client.check(stored.token).then((check) => {
        if (this.session !== stored) return;
        if (check.kind === 'invalid') this.signOut('onSilentLogoutComplete');
        else if (check.kind === 'valid') {
          this.startSession({ ...stored, user: check.user });
          this.notifyApp('onUserDataChanged');
        }
      });
    } else if (stored !== null) {
      this.options.store.clear();
    }
    return true;
  }

  private openView(): void {
    const session = this.currentSession();
    if (session === null) {
      this.viewOpenings.push('signIn');
      this.options.view.showSignIn(this.submit);
    } else {
      this.viewOpenings.push('profile');
      this.options.view.showProfile(session.user, () => this.signOut('onLogoutComplete'));
    }
  }

  /** The session, or null; an expired one ends here, with the app told. */
  private currentSession(): SignInSession | null {
    const session = this.session;
    if (session !== null && session.expiresAt <= this.now()) {
      this.signOut('onSilentLogoutComplete', false);
      return null;
    }
    return session;
  }

  private startSession(session: SignInSession, store = true): void {
    this.session = session;
    if (store) this.options.store.save(session);
    this.clearExpiryTimer();
    const delay = session.expiresAt - this.now();
    if (delay <= maxTimerDelayMs) {
      this.expiryTimer = setTimeout(
        () => {
          if (this.session === session) this.signOut('onSilentLogoutComplete', false);
        },
        Math.max(0, delay),
      );
    }
  }

  private signOut(notice: 'onLogoutComplete' | 'onSilentLogoutComplete', tellService = true): void {
    const session = this.session;
    this.session = null;
    this.clearExpiryTimer();
    this.options.store.clear();
    this.options.view.close();
    if (session !== null && tellService) void this.options.client.logout(session.token);
    this.notifyApp(notice);
  }

  private clearExpiryTimer(): void {
    if (this.expiryTimer !== null) clearTimeout(this.expiryTimer);
    this.expiryTimer = null;
  }

  // Never awaited: the app answers a notice by calling back here, possibly while a call of its own waits.
  private notifyApp(method: string, args: unknown = null): void {
    this.channel.invokeMethod(method, args).catch(() => undefined);
  }
}
