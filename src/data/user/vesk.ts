import { Mutex } from 'async-mutex';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { logger } from '../../domain/logger/logger';
import { AuthenticationRepository } from '../../domain/user/authentication_repository';
import { loginMethodFromText, type LoginMethod } from '../../domain/user/login_method';
import type { User } from '../../domain/user/user';
import { UserCredential } from '../../domain/user/user_credential';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import { markStartUp, startUpMarks } from '../../platform/process/start_up_marks';
import { Completer } from '../../shared/completer';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import type { StatefulStream } from '../../shared/stateful_stream';
import { asJsonObject } from '../shared/json_readers';
import { mapArgument, VeskChannel } from './vesk_channel';
import { VeskUserDataDto } from './vesk_user_data_dto';

/** After one opening of the sign-in view, further requests within this window are dropped. */
export const loginViewThrottleMs = 1000;

export interface VeskOptions {
  /** Milliseconds of a monotonic clock; tests pass their own. */
  readonly now?: () => number;
}

function report(e: unknown, reason: string): void {
  void logger()
    ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null, { reason })
    .catch(() => undefined);
}

/**
 * The app's side of the native sign-in component. Every call waits until the native side
 * has answered its initialisation and then goes through one first-in, first-out lock, so
 * the native side sees one call of the app at a time and in order.
 */
export class Vesk extends AuthenticationRepository {
  private readonly channel: VeskChannel;
  private readonly callMutex = new Mutex();
  private readonly initResult = new Completer<boolean>();
  private readonly initDoneSignal = new Completer<void>();
  private lastLoginViewOpening = Number.NEGATIVE_INFINITY;
  private readonly credentials = new BehaviorSubject<UserCredential>(UserCredential.signedOut);
  private readonly credentialView = MutableStatefulStream.fromBehaviorSubject(this.credentials);
  private readonly loginEvents = new Subject<LoginMethod>();
  private readonly logoutEvents = new Subject<void>();
  private loginView: Observable<LoginMethod> | null = null;
  private logoutView: Observable<void> | null = null;
  private initialisation: Promise<boolean> | null = null;
  private readonly now: () => number;
  /** Bumped by every sign-in and sign-out notice: refreshes started before one are stale. */
  private accountEpoch = 0;
  private refreshCount = 0;
  private lastPublishedRefresh = 0;

  constructor(messenger: BinaryMessenger, options: VeskOptions = {}) {
    super();
    this.channel = new VeskChannel(messenger, 'app');
    this.now = options.now ?? (() => performance.now());
  }

  get credentialStream(): StatefulStream<UserCredential> {
    return this.credentialView;
  }

  get initDone(): Promise<void> {
    return this.initDoneSignal.future;
  }

  get onLogin(): Observable<LoginMethod> {
    this.loginView ??= this.loginEvents.asObservable();
    return this.loginView;
  }

  get onLogout(): Observable<void> {
    this.logoutView ??= this.logoutEvents.asObservable();
    return this.logoutView;
  }

  /** Runs once; later calls share the first one's outcome. */
  init(): Promise<boolean> {
    this.initialisation ??= this.initialise();
    return this.initialisation;
  }

  private async initialise(): Promise<boolean> {
    this.channel.setMethodCallHandler((method, args) => this.handleMethod(method, args));
    try {
      let ready: boolean;
      try {
        // Sent directly: the lock's callers are all waiting for this answer.
        ready = (await this.channel.invokeMethod('initializeVesk')) === true;
      } catch (e) {
        this.initResult.complete(false);
        throw e;
      }
      this.initResult.complete(ready);
      await this.updateCredentials();
      return ready;
    } finally {
      this.initDoneSignal.complete();
      markStartUp(startUpMarks.signInAnswer);
    }
  }

  /** The native result, or null without a call when the native side did not start. */
  async invokeMethodSerialized(method: string, args: unknown = null): Promise<unknown> {
    if (!(await this.initResult.future)) return null;
    return this.callMutex.runExclusive(() => this.channel.invokeMethod(method, args));
  }

  async isUserLoggedIn(): Promise<boolean> {
    return (await this.invokeMethodSerialized('isUserLoggedIn')) === true;
  }

  async getJwt(): Promise<string | null> {
    const token = await this.invokeMethodSerialized('getToken');
    return typeof token === 'string' ? token : null;
  }

  async openLoginView(): Promise<void> {
    if (await this.isUserLoggedIn()) return;
    const now = this.now();
    if (now - this.lastLoginViewOpening < loginViewThrottleMs) return;
    this.lastLoginViewOpening = now;
    await this.invokeMethodSerialized('openLoginView');
  }

  async openUserProfilePage(): Promise<void> {
    if (await this.isUserLoggedIn()) await this.invokeMethodSerialized('openLoginView');
  }

  async logout(): Promise<void> {
    await this.invokeMethodSerialized('logout');
  }

  async addRegId(token: string): Promise<void> {
    await this.invokeMethodSerialized('addRegId', new Map([['token', token]]));
  }

  /**
   * Asks the three answers and publishes a credential of them. Each call takes the lock on
   * its own, so refreshes may overlap: one that a sign-in or sign-out notice, or a later
   * refresh, has overtaken publishes nothing, so it cannot bring back an old account.
   */
  async updateCredentials(): Promise<void> {
    const epoch = this.accountEpoch;
    const refresh = ++this.refreshCount;
    const loggedIn = await this.isUserLoggedIn();
    const token = await this.getJwt();
    const user = loggedIn ? await this.getUser() : null;
    if (epoch !== this.accountEpoch || refresh < this.lastPublishedRefresh) return;
    this.lastPublishedRefresh = refresh;
    this.credentials.next(new UserCredential(loggedIn, token, user));
  }

  private async getUser(): Promise<User | null> {
    const text = await this.invokeMethodSerialized('getUserData');
    if (typeof text !== 'string') return null;
    const dto = VeskUserDataDto.fromJson(asJsonObject(JSON.parse(text) as unknown, 'user data'));
    return dto.toDomain(await this.getJwt());
  }

  private async handleMethod(method: string, args: unknown): Promise<null> {
    switch (method) {
      case 'onLoginComplete': {
        const text = mapArgument(args)?.get('method');
        const loginMethod = typeof text === 'string' ? loginMethodFromText(text) : null;
        if (loginMethod !== null) this.loginEvents.next(loginMethod);
        this.accountEpoch++;
        await this.refreshQuietly();
        return null;
      }
      case 'onLogoutComplete':
      case 'onSilentLogoutComplete':
        this.logoutEvents.next();
        this.accountEpoch++;
        await this.refreshQuietly();
        return null;
      case 'onUserDataChanged':
        await this.refreshQuietly();
        return null;
      default:
        return null;
    }
  }

  // A failed refresh keeps the previous credential; the native side is not told.
  private async refreshQuietly(): Promise<void> {
    try {
      await this.updateCredentials();
    } catch (e) {
      report(e, 'Refreshing the sign-in credential');
    }
  }
}
