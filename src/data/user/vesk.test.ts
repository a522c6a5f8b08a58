/*
 * Runs Vesk against a scripted native end on one shared messenger and checks the credential it
 * publishes, the native calls it makes and the use cases built on it. The native end answers from
 * a table and records each method name as it arrives, so call order and counts can be compared.
 * Changing the table tells Vesk nothing: a test sets the answers first, then starts Vesk or sends
 * a notice, and awaits that before reading the credential. Short timed waits stand where work runs
 * on without a promise to await.
 */
import { BehaviorSubject, Subject, filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../domain/analytics/analytics_event';
import { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import { LogEvent } from '../../domain/analytics/log_event';
import { SetUserProperty } from '../../domain/analytics/set_user_property';
import type { UserProperty } from '../../domain/analytics/user_property';
import { CloudMessagingRepository } from '../../domain/cloud_messaging/cloud_messaging_repository';
import { GetAuthorizationHttpHeaderImpl } from '../../domain/user/get_authorization_http_header_impl';
import { GetRequestAuthorization } from '../../domain/user/get_request_authorization';
import { GetUserCredential } from '../../domain/user/get_user_credential';
import { KeepVeskTokenFcmUpdated } from '../../domain/user/keep_vesk_token_fcm_updated';
import { LogUserCredentialEvents } from '../../domain/user/log_user_credential_events';
import { LoginMethod } from '../../domain/user/login_method';
import { OpenLoginPage } from '../../domain/user/open_login_page';
import { RunIfUserIsLoggedInImpl } from '../../domain/user/run_if_user_is_logged_in_impl';
import { User } from '../../domain/user/user';
import type { UserCredential } from '../../domain/user/user_credential';
import { InPageBinaryMessenger } from '../../platform/channels/in_page_binary_messenger';
import { BridgeError } from '../../platform/channels/bridge_error';
import { Completer } from '../../shared/completer';
import { Vesk } from './vesk';
import { VeskChannel } from './vesk_channel';

/**
 * The union collapses to unknown, so the compiler cannot tell the function form apart; the handler
 * does it with typeof and a cast.
 */
type Answer = unknown | (() => unknown);

/** A native side answering from a table; a method may be held until the test lets it go. */
class ScriptedNative {
  readonly calls: string[] = [];
  /**
   * The starting table is a native side that starts well with nobody signed in. A method without
   * an entry, such as openLoginView or addRegId, is recorded and answered with null.
   */
  readonly answers = new Map<string, Answer>([
    ['initializeVesk', true],
    ['isUserLoggedIn', false],
    ['getToken', null],
    ['getUserData', null],
  ]);
  readonly held = new Map<string, Completer<void>>();
  readonly channel: VeskChannel;

  constructor(readonly messenger = new InPageBinaryMessenger(() => undefined)) {
    this.channel = new VeskChannel(messenger, 'native');
    // The order matters: the name is recorded first, then the answer is worked out, and only then
    // may the call wait. A held call therefore shows up in calls at once.
    this.channel.setMethodCallHandler(async (method) => {
      this.calls.push(method);
      const answer = this.answers.get(method);
      // A function entry runs anew on each call, which lets a test make the native side throw.
      const value: unknown = typeof answer === 'function' ? (answer as () => unknown)() : (answer ?? null);
      // A held call answers what was true when it arrived.
      const hold = this.held.get(method);
      if (hold) {
        // Removed before waiting, so one hold stops one call; the next call of the same method
        // passes unless it is held again.
        this.held.delete(method);
        await hold.future;
      }
      return value;
    });
  }

  hold(method: string): Completer<void> {
    const completer = new Completer<void>();
    this.held.set(method, completer);
    return completer;
  }

  /**
   * Changes the three answers together but sends nothing; Vesk sees them at its next refresh. The
   * user is stored as JSON text because Vesk parses a string and takes anything else as no user.
   */
  signIn(token: string, user: Record<string, unknown> = { userID: 7, name: 'Ana' }): void {
    this.answers.set('isUserLoggedIn', true);
    this.answers.set('getToken', token);
    this.answers.set('getUserData', JSON.stringify(user));
  }

  signOut(): void {
    this.answers.set('isUserLoggedIn', false);
    this.answers.set('getToken', null);
    this.answers.set('getUserData', null);
  }

  /**
   * Vesk's handler awaits its refresh before answering, so once this promise settles the
   * credential is up to date. A refresh that fails is caught on Vesk's side and does not reject
   * here.
   */
  notify(method: string, args: unknown = null): Promise<unknown> {
    return this.channel.invokeMethod(method, args);
  }
}

/**
 * Leaves init to the test, so that answers, holds and subscriptions can be put in place before the
 * first native call.
 */
function setUp(options: ConstructorParameters<typeof Vesk>[1] = {}) {
  const native = new ScriptedNative();
  const vesk = new Vesk(native.messenger, options);
  return { native, vesk };
}

/**
 * Resolves with the first credential that passes the test; the current one counts, since the
 * stream hands its present value to a new listener.
 */
const credential = (vesk: Vesk, test: (c: UserCredential) => boolean) =>
  firstValueFrom(vesk.credentialStream.pipe(filter(test)));

describe('Vesk', () => {
  it('holds every call until the native side has answered its start', async () => {
    const { native, vesk } = setUp();
    const start = native.hold('initializeVesk');
    // Asked before init on purpose: the call waits for the start answer without taking the lock.
    const pending = vesk.isUserLoggedIn();
    void vesk.init();
    // Leaves time for a call that did not wait to reach the native side and spoil the list below.
    await new Promise((r) => setTimeout(r, 10));
    expect(native.calls).toEqual(['initializeVesk']);
    start.complete();
    expect(await pending).toBe(false);
  });

  // Only an exact true counts as started, so null behaves like false. The calls then resolve with
  // null inside Vesk, which isUserLoggedIn turns into false.
  it.each([false, null])('after a start answer of %s no call reaches the native side', async (answer) => {
    const { native, vesk } = setUp();
    native.answers.set('initializeVesk', answer);
    expect(await vesk.init()).toBe(false);
    expect(await vesk.isUserLoggedIn()).toBe(false);
    await vesk.openLoginView();
    expect(native.calls).toEqual(['initializeVesk']);
    expect(vesk.credentialStream.state.isLoggedIn).toBe(false);
  });

  it('gives the init-done signal and signs nobody in when the start fails', async () => {
    const { native, vesk } = setUp();
    native.answers.set('initializeVesk', () => {
      throw new BridgeError('boom', 'no login component');
    });
    await expect(vesk.init()).rejects.toThrow('no login component');
    // The signal is given in a finally block, so it resolves even though init rejected. The start
    // result was set to false before the error went on, otherwise getJwt below would wait forever.
    await vesk.initDone;
    expect(await vesk.getJwt()).toBeNull();
    expect(native.calls).toEqual(['initializeVesk']);
  });

  it('reads the user, with the state name of exact initials and either spelling of the avatar key', async () => {
    const { native, vesk } = setUp();
    native.signIn('t1', { userID: 7, name: 'Ana', stateInitials: 'SP', avatarURL: 'https://a/b.png', email: 'a@b.c' });
    await vesk.init();
    const user = vesk.credentialStream.state.user!;
    expect(user).toMatchObject({
      id: 7,
      name: 'Ana',
      stateName: 'São Paulo',
      avatarUrl: 'https://a/b.png',
      token: 't1',
    });
    // getToken appears twice: once for the credential's own token and once for the token placed in
    // the user.
    expect(native.calls).toEqual(['initializeVesk', 'isUserLoggedIn', 'getToken', 'getUserData', 'getToken']);

    // Initials are matched by exact case: 'SP' gave São Paulo above, 'sp' gives no name.
    native.signIn('t1', { userID: 7, stateInitials: 'sp' });
    await native.notify('onUserDataChanged');
    expect(vesk.credentialStream.state.user?.stateName).toBeNull();
  });

  it('keeps the previous credential when the user data is broken', async () => {
    const { native, vesk } = setUp();
    native.signIn('t1');
    await vesk.init();
    // The text is valid JSON but userID is not a number, so reading it throws after the login
    // state and token were fetched. Nothing is published from such a half-finished refresh.
    native.answers.set('getUserData', '{"userID": "seven"}');
    await native.notify('onUserDataChanged');
    expect(vesk.credentialStream.state.user?.id).toBe(7);
  });

  it('emits the method of a known sign-in notice and refreshes on any', async () => {
    const { native, vesk } = setUp();
    await vesk.init();
    const methods: LoginMethod[] = [];
    // Subscribed before the notices because a plain Subject does not replay earlier values.
    vesk.onLogin.subscribe((m) => methods.push(m));
    native.signIn('t2');
    await native.notify('onLoginComplete', new Map([['method', 'VESK']]));
    await native.notify('onLoginComplete', new Map([['method', 'TWITTER']]));
    // A bare string is no map, so no method can be read from it; the refresh still happens.
    await native.notify('onLoginComplete', 'VESK');
    expect(methods).toEqual([LoginMethod.vesk]);
    // One check from init and one for each of the three notices make 4.
    expect(native.calls.filter((c) => c === 'isUserLoggedIn')).toHaveLength(4);
    expect(vesk.credentialStream.state.isLoggedIn).toBe(true);
  });

  it('opens the sign-in view at most once a second, and not at all while signed in', async () => {
    // The test drives the clock: the opening at 0 passes, 900 is inside the 1000 ms window and is
    // dropped, 1500 is outside and passes.
    let now = 0;
    const { native, vesk } = setUp({ now: () => now });
    await vesk.init();
    await vesk.openLoginView();
    now = 900;
    await vesk.openLoginView();
    now = 1500;
    await vesk.openLoginView();
    expect(native.calls.filter((c) => c === 'openLoginView')).toHaveLength(2);

    native.signIn('t');
    native.calls.length = 0;
    // 3500 ms after the last opening, so the throttle cannot be what stops this one; only the
    // login check can.
    now = 5000;
    await vesk.openLoginView();
    expect(native.calls).toEqual(['isUserLoggedIn']);
  });

  it('drops a refresh that a sign-out overtook, so the old account does not come back', async () => {
    const { native, vesk } = setUp();
    native.signIn('old');
    await vesk.init();
    // A data change starts a refresh; its first answer ("signed in") is held while the account
    // signs out, so the sign-out's shorter refresh ends before the stale one.
    const first = native.hold('isUserLoggedIn');
    const stale = native.notify('onUserDataChanged');
    // The held call must have arrived before the sign-out, because its answer, true, is fixed on
    // arrival.
    await new Promise((r) => setTimeout(r, 10));
    native.signOut();
    const signedOut = native.notify('onLogoutComplete');
    // Lets the sign-out notice raise the account epoch while the older refresh is still waiting.
    // Released earlier, that refresh could finish with an epoch that still matches.
    await new Promise((r) => setTimeout(r, 10));
    // The lock is freed and the two refreshes take turns. The older one still believes in a login,
    // but it began at epoch 0 and finds 1 at its end, so it publishes nothing.
    first.complete();
    await Promise.all([stale, signedOut]);
    expect(vesk.credentialStream.state.isLoggedIn).toBe(false);
    expect(vesk.credentialStream.state.token).toBeNull();
  });

  it('produces no header while signed in without a token, nor signed out with one', async () => {
    const { native, vesk } = setUp();
    const header = new GetAuthorizationHttpHeaderImpl(new GetRequestAuthorization(vesk, new GetUserCredential(vesk)));
    // The token answer is still null, which gives a credential that is logged in but has no token.
    native.answers.set('isUserLoggedIn', true);
    await vesk.init();
    expect(vesk.credentialStream.state.isLoggedIn).toBe(true);
    expect(await header.call()).toBeNull();
    native.answers.set('isUserLoggedIn', false);
    // A refresh asks for the token even when nobody is signed in, so this one does land in the
    // credential; the header has to look at the login state as well.
    native.answers.set('getToken', 'left-behind');
    await native.notify('onUserDataChanged');
    expect(vesk.credentialStream.state.token).toBe('left-behind');
    expect(await header.call()).toBeNull();
    native.signIn('abc');
    await native.notify('onUserDataChanged');
    expect(await header.call()).toEqual({ 'X-Authorization': 'Bearer abc' });
  });

  it('hands the credential stream to a late listener with the signed-in value first', async () => {
    const { native, vesk } = setUp();
    native.signIn('t3');
    await vesk.init();
    expect((await firstValueFrom(vesk.credentialStream)).isLoggedIn).toBe(true);
  });
});

describe('RunIfUserIsLoggedIn', () => {
  it('answers the fallback while signed out and opens the sign-in view only when asked', async () => {
    const { native, vesk } = setUp();
    await vesk.init();
    const run = new RunIfUserIsLoggedInImpl(new GetUserCredential(vesk), new OpenLoginPage(vesk));
    let ran = 0;
    // The arguments are the action, the fallback and whether to open the sign-in view. The action
    // would raise ran, so the counter shows whether it was run.
    expect(await run.call(async () => ++ran, -1, false)).toBe(-1);
    await vesk.isUserLoggedIn();
    expect(native.calls).not.toContain('openLoginView');
    expect(await run.call(async () => ++ran, -1, true)).toBe(-1);
    await credential(vesk, () => true);
    // The opening takes two native calls, the login check and then openLoginView, and may still be
    // under way when the fallback is returned.
    await new Promise((r) => setTimeout(r, 10));
    expect(native.calls).toContain('openLoginView');
    expect(ran).toBe(0);

    native.signIn('t');
    await native.notify('onUserDataChanged');
    // The result is 1 and not 2 or 3, so neither of the signed-out attempts ran its action.
    expect(await run.call(async () => ++ran, -1, true)).toBe(1);
  });
});

class RecordingAnalytics extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];
  readonly properties: UserProperty[] = [];

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }

  async setUserProperty(property: UserProperty): Promise<void> {
    this.properties.push(property);
  }
}

/**
 * Holds a current push token and a stream for later ones; the stream does not replay, so a token
 * sent before anyone subscribes is lost.
 */
class FakeCloudMessaging extends CloudMessagingRepository {
  readonly tokens = new Subject<string>();
  current: string | null = 'push-1';

  requestCloudMessagingPermission = () => Promise.reject(new Error('unused'));
  getFcmToken = async () => this.current;
  getFcmTokenStream = () => this.tokens.asObservable();
  /**
   * The single null is filtered out and the subject never completes, so a listener gets neither a
   * message nor an end.
   */
  getOnCloudMessageStream = () => new BehaviorSubject(null as never).pipe(filter(() => false));
  onNotificationOpen = () => new BehaviorSubject(null as never).pipe(filter(() => false));
}

describe('login analytics and push-token upkeep', () => {
  it('logs a sign-in with its method, sets the status and sends the current push token', async () => {
    const { native, vesk } = setUp();
    const analytics = new RecordingAnalytics();
    const messaging = new FakeCloudMessaging();
    // Connected before init and before the notices, as the login and logout streams do not repeat
    // past events.
    new LogUserCredentialEvents(new SetUserProperty(analytics), new LogEvent(analytics)).call(
      vesk.onLogin,
      vesk.onLogout,
    );
    void new KeepVeskTokenFcmUpdated(messaging, vesk).call();
    await vesk.init();

    native.signIn('t');
    await native.notify('onLoginComplete', new Map([['method', 'APPLE']]));
    messaging.tokens.next('push-2');
    native.signOut();
    await native.notify('onLogoutComplete');
    // Analytics and push-token work is not part of what notify waits for, so it gets a moment to
    // settle.
    await new Promise((r) => setTimeout(r, 20));

    // Each event is cut down to its name and the value of its first parameter, which is undefined
    // for an event without parameters.
    expect(
      analytics.events.map((e) => [e.name.wireName, e.parameters?.get([...(e.parameters?.keys() ?? [])][0]!)]),
    ).toEqual([
      ['login', 'APPLE'],
      ['logout', undefined],
    ]);
    expect(analytics.properties.map((p) => `${p.name}=${p.value}`)).toEqual([
      'LoginStatus=logado',
      'LoginStatus=deslogado',
    ]);
    // Two registrations are expected from one sign-in and one new push token; the sign-out must
    // not add a third.
    expect(native.calls.filter((c) => c === 'addRegId')).toHaveLength(2);
  });
});

describe('text forms of the user', () => {
  it('never show the token', () => {
    const user = new User({ id: 3, name: 'Ana', token: 'secret-token', email: 'ana@x.y' });
    expect(String(user)).not.toContain('secret-token');
    expect(JSON.stringify(user)).not.toContain('secret-token');
    // The exact text also pins that the email stays out of the string form.
    expect(`${user}`).toBe('User(id: 3, name: Ana)');
  });
});
