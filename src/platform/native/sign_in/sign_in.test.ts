/*
 * Runs the login component, the bridge and the HTTP client together against a real service started
 * on this machine. Each launch wires one messenger between the native side and the app side, and
 * the requests that leave the client are recorded with their authorization header. Session stores
 * are created outside a launch, so handing one store to several launches plays a page reload.
 * Native notices reach the app without being awaited, so the tests wait on the credential stream
 * or poll the view before they assert.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startService, type ServiceHandle } from '../../../../service/server';
import { PerformanceAnalyticsRepositoryImpl } from '../../../data/performance/performance_analytics_repository_impl';
import { Vesk } from '../../../data/user/vesk';
import { GraphqlModule } from '../../../di/modules/graphql_module';
import { HttpModule } from '../../../di/modules/http_module';
import { AppInfo } from '../../../domain/app_info/app_info';
import { AppInfoRepository } from '../../../domain/app_info/app_info_repository';
import { AndroidOsSdkVersion } from '../../../domain/device_info/android_os_sdk_version';
import type { DeviceInfoRepository } from '../../../domain/device_info/device_info_repository';
import { GetOsVersion } from '../../../domain/device_info/get_os_version';
import { LazyInstance } from '../../../domain/shared/lazy_instance';
import { GetAuthorizationHttpHeaderImpl } from '../../../domain/user/get_authorization_http_header_impl';
import { GetRequestAuthorization } from '../../../domain/user/get_request_authorization';
import { GetUserCredential } from '../../../domain/user/get_user_credential';
import { OpenLoginPage } from '../../../domain/user/open_login_page';
import type { UserCredential } from '../../../domain/user/user_credential';
import { AppConfig } from '../../../infra/config/app_config';
import { QueryResultParser } from '../../../infra/graphql/query_result_parser';
import { buildTarvoHttpClient } from '../../../infra/http/build_tarvo_http_client';
import { GetUserAgent } from '../../../infra/http/get_user_agent';
import { GraphqlFakeUriGeneratorForAnalytics } from '../../../infra/http/graphql_fake_uri_generator_for_analytics';
import { HttpLibraryClient } from '../../../infra/http/http_client';
import type { HttpCacheStore } from '../../../infra/http/http_cache_store';
import { MultipartFileFactory } from '../../../infra/http/multipart_file_factory';
import { everyHostHere } from '../../../infra/http/network_test_fixture';
import { TarvoHeadersDioInterceptor } from '../../../infra/http/tarvo_headers_dio_interceptor';
import type { TarvoHttpClient } from '../../../infra/http/tarvo_http_client';
import { InPageBinaryMessenger } from '../../channels/in_page_binary_messenger';
import { BrowserPerformanceMonitor } from '../../firebase/performance/browser_performance_monitor';
import { MemorySignInSessionStore } from './memory_sign_in_session_store';
import { SignInNativeSide, type InitializeBehaviour } from './sign_in_native_side';
import { signInTexts } from './sign_in_texts';
import { SignInServiceClient } from './sign_in_service_client';
import { RecordingSignInView } from './testing/recording_sign_in_view';

const password = 'tarvo-dev';

class FixedAppInfo extends AppInfoRepository {
  async getAppInfo(): Promise<AppInfo> {
    return new AppInfo('4.2.0', '420');
  }
}

/**
 * Only getOSVersion exists behind the cast; a user agent that read anything else from the device
 * would fail here at run time.
 */
const fixedOs = { getOSVersion: async () => new AndroidOsSdkVersion('33') } as unknown as DeviceInfoRepository;

interface Sent {
  method: string;
  url: string;
  authorization: string | null;
}

/** One "launch" of the app: messenger, native login component, bridge and the HTTP stack with its header. */
class App {
  readonly messenger = new InPageBinaryMessenger(() => undefined);
  readonly view = new RecordingSignInView();
  /**
   * Assigned in the constructor body, after the field initialisers have made the messenger and the
   * view it needs.
   */
  readonly native: SignInNativeSide;
  readonly vesk = new Vesk(this.messenger);
  readonly getUserCredential = new GetUserCredential(this.vesk);
  readonly sent: Sent[] = [];
  readonly http: LazyInstance<TarvoHttpClient>;

  constructor(
    service: ServiceHandle,
    store: MemorySignInSessionStore,
    options: { initialize?: InitializeBehaviour; waitLimitMs?: number } = {},
  ) {
    this.native = new SignInNativeSide(this.messenger, {
      store,
      client: new SignInServiceClient(() => service.url),
      view: this.view,
      // Fixed to one language because the default follows the device, and the wrong-password test
      // compares the exact message.
      texts: () => signInTexts.portuguese,
      ...(options.initialize ? { initialize: options.initialize } : {}),
    });
    this.native.install();
    const header = new GetAuthorizationHttpHeaderImpl(
      new GetRequestAuthorization(this.vesk, this.getUserCredential, options.waitLimitMs),
    );
    const userAgent = new GetUserAgent(new FixedAppInfo(), new GetOsVersion(fixedOs));
    this.http = new LazyInstance(() =>
      buildTarvoHttpClient({
        client: this.tappedClient(),
        isDeviceRunningOutOfSpace: async () => true,
        // Opening the cache store rejects, so the client has to work without one.
        openCacheStore: () => Promise.reject(new Error('no cache in this test')) as Promise<HttpCacheStore>,
        headersInterceptor: new TarvoHeadersDioInterceptor(header, userAgent),
        performanceInterceptor: new HttpModule().getDioPerformanceTrackerInterceptor(
          new PerformanceAnalyticsRepositoryImpl(new BrowserPerformanceMonitor()),
          new GraphqlFakeUriGeneratorForAnalytics(),
        ),
        multipartFileFactory: new MultipartFileFactory(),
      }),
    );
  }

  /**
   * Resolves with the first credential that matches. If none ever does, the wait ends only with
   * the test's own timeout.
   */
  credential(predicate: (c: UserCredential) => boolean): Promise<UserCredential> {
    return firstValueFrom(this.vesk.credentialStream.pipe(filter(predicate)));
  }

  /**
   * Goes the way a user would: the app asks for the view, the form submits, and null means
   * success. The credential is awaited separately because submit returns without waiting for the
   * app to handle onLoginComplete; reading the token straight after submit could come too early.
   */
  async signIn(email = 'ana@tarvo.test'): Promise<void> {
    new OpenLoginPage(this.vesk).call();
    await vi.waitFor(() => expect(this.view.submit).not.toBeNull());
    expect(await this.view.submit!(email, password)).toBeNull();
    await this.credential((c) => c.isLoggedIn);
  }

  // Every host name reaches this machine; the step added first sees the request last.
  private tappedClient(): HttpLibraryClient {
    return new HttpLibraryClient(everyHostHere()).use((request, next) => {
      // Recorded after the header step has run, so a null here means the request really left
      // without the header.
      this.sent.push({
        method: request.method,
        url: request.url,
        authorization: request.headers['x-authorization'] ?? null,
      });
      return next(request);
    });
  }
}

describe('signing in through the login component', () => {
  let service: ServiceHandle;
  const apps: App[] = [];
  // Keeps every launched app for the clean-up after the test, and gives each a fresh store unless
  // the test passes one to share.
  const launch = (store = new MemorySignInSessionStore(), options: ConstructorParameters<typeof App>[2] = {}) => {
    const app = new App(service, store, options);
    apps.push(app);
    return app;
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from the handle.
    service = await startService({ serveApp: false, port: 0 });
    // The override is shared by the whole module and stays until the reset in afterAll. The
    // service's own address must be listed as an own domain, or its requests would carry no token.
    AppConfig.override({ apiOrigin: service.url, ownDomains: ['127.0.0.1', 'own.example'] });
  });

  afterEach(() => {
    // splice(0) returns the apps and empties the list, so no app is carried into the next test.
    // Uninstalling also clears the expiry timer, which would otherwise outlive the test. Some
    // tests have uninstalled their app already; doing it again only repeats the detaching and
    // closing.
    for (const app of apps.splice(0)) app.native.uninstall();
  });

  afterAll(async () => {
    AppConfig.reset();
    await service.close();
  });

  it('carries the bearer token to own hosts only while signed in, GET and POST alike', async () => {
    const app = launch();
    expect(await app.vesk.init()).toBe(true);
    await app.signIn();
    const token = app.getUserCredential.call().token!;
    expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    const http = await app.http.instance;
    const port = service.port;

    const me = await http.get<{ user: { name: string } }>(`${service.url}/auth/me`);
    expect(me.statusCode).toBe(200);
    // A subdomain of own.example counts as an own host and gets the token.
    await http.post('{}', `http://api.own.example:${port}/healthz`);
    // This name ends in the letters "own.example" but has no dot before them, so a plain suffix
    // comparison would leak the token to it.
    await http.get(`http://evilown.example:${port}/healthz`);
    const graphql = new GraphqlModule().getTarvoGraphQLClient(app.http);
    const viewer = await graphql.post('query Viewer { viewer { name } }', 'Viewer');
    expect(QueryResultParser.parse(viewer, (d) => d)).toMatchObject({ value: { viewer: { name: 'Ana Teixeira' } } });

    expect(app.sent.map((s) => [s.method, new URL(s.url).hostname, s.authorization])).toEqual([
      ['GET', '127.0.0.1', `Bearer ${token}`],
      ['POST', 'api.own.example', `Bearer ${token}`],
      ['GET', 'evilown.example', null],
      ['POST', '127.0.0.1', `Bearer ${token}`],
    ]);

    // Signing out: the view's own button, as the listener would.
    await app.vesk.openUserProfilePage();
    // A session exists, so the native side shows the profile rather than the form, and that
    // showing hands over the sign-out callback.
    await vi.waitFor(() => expect(app.view.signOut).not.toBeNull());
    app.view.signOut!();
    await app.credential((c) => !c.isLoggedIn);
    // Emptied in place so that the last check sees just the two requests made after signing out.
    app.sent.length = 0;
    expect((await http.get(`${service.url}/auth/me`)).statusCode).toBe(401);
    const after = await graphql.post('query Viewer { viewer { name } }', 'Viewer');
    expect(QueryResultParser.parse(after, (d) => d).isErr()).toBe(true);
    expect(app.sent.map((s) => s.authorization)).toEqual([null, null]);
  });

  it('stays signed in across a reload, and a revoked token signs out at the next start', async () => {
    const store = new MemorySignInSessionStore();
    const first = launch(store);
    await first.vesk.init();
    await first.signIn('bruno@tarvo.test');
    const token = first.getUserCredential.call().token;
    // Uninstalling detaches the component but leaves the stored session alone; only a sign-out or
    // an expiry clears it, so the second launch finds it.
    first.native.uninstall();

    const second = launch(store);
    await second.vesk.init();
    const credential = second.getUserCredential.call();
    expect(credential.isLoggedIn).toBe(true);
    expect(credential.token).toBe(token);
    expect(credential.user?.name).toBe('Bruno Lacerda');
    const http = await second.http.instance;
    expect((await http.get(`${service.url}/auth/me`)).statusCode).toBe(200);
    second.native.uninstall();

    // The service forgets the token (a sign-out elsewhere); the stored session ends at the next start.
    await fetch(`${service.url}/auth/logout`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const third = launch(store);
    // The start still succeeds from the stored session, because the token is checked with the
    // service in the background. The sign-out follows as a notice, hence the wait on the stream
    // before looking at the store.
    await third.vesk.init();
    await third.credential((c) => !c.isLoggedIn && c.token === null);
    expect(store.load()).toBeNull();
  });

  it('refuses a wrong password and keeps the form open', async () => {
    const app = launch();
    await app.vesk.init();
    // The view is shown before this call is answered, so submit is already there on the next line.
    await app.vesk.openLoginView();
    // A refused login returns its message before any session starts or the view closes, which is
    // why the closed count stays 0.
    expect(await app.view.submit!('ana@tarvo.test', 'not-the-password')).toBe('E-mail ou senha incorretos.');
    expect(app.getUserCredential.call().isLoggedIn).toBe(false);
    expect(app.view.closed).toBe(0);
  });

  it('opens the sign-in view once for two taps within a second', async () => {
    const app = launch();
    await app.vesk.init();
    const open = new OpenLoginPage(app.vesk);
    open.call();
    // The native side opens a view for every request it gets, so the second tap has to be dropped
    // on the app's side.
    open.call();
    await vi.waitFor(() => expect(app.native.viewOpenings).toEqual(['signIn']));
    // Both requests were answered: nothing is still queued to open it again.
    await app.vesk.isUserLoggedIn();
    expect(app.native.viewOpenings).toEqual(['signIn']);
  });

  it('sends requests without the header once the wait for a silent native side runs out', async () => {
    const app = launch(new MemorySignInSessionStore(), { initialize: 'neverAnswer', waitLimitMs: 100 });
    // Not awaited, since this answer never comes and the test would hang.
    void app.vesk.init();
    const http = await app.http.instance;
    const started = performance.now();
    const answer = await http.get(`${service.url}/auth/me`);
    // The limit is 100 ms; asking for 90 leaves room for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(90);
    expect(answer.statusCode).toBe(401);
    expect(app.sent.map((s) => s.authorization)).toEqual([null]);
    // Later requests do not wait again.
    const again = performance.now();
    await http.get(`${service.url}/healthz`);
    // Another full wait would take about 100 ms, so staying under 90 shows that the limit was not
    // waited out again.
    expect(performance.now() - again).toBeLessThan(90);
  });

  it('bounds the wait at 5 s by default', async () => {
    // Switched on before the launch so that the limit's timer is a fake one, and switched back in
    // finally because later tests need real time for their network calls.
    vi.useFakeTimers();
    try {
      const app = launch(new MemorySignInSessionStore(), { initialize: 'neverAnswer' });
      void app.vesk.init();
      // Built without a limit of its own, so the default applies.
      const auth = new GetRequestAuthorization(app.vesk, app.getUserCredential);
      let answered: string | null | undefined;
      void auth.call().then((value) => (answered = value));
      await vi.advanceTimersByTimeAsync(4999);
      // undefined means the call is still waiting, while null is its answer that there is no
      // authorization. At 4999 ms it waits; one more millisecond brings the null.
      expect(answered).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends a session when its token expires, telling the app', async () => {
    let now = Date.now();
    const store = new MemorySignInSessionStore();
    const app = launch(store);
    await app.vesk.init();
    await app.signIn();
    const expiresAt = store.load()!.expiresAt;
    // A second component over the same store, its clock past the expiry.
    app.native.uninstall();
    // Exactly the expiry, not a moment past it: a stored session is restored only while expiresAt
    // is greater than now, so at equality it counts as ended and start-up clears it from the
    // store.
    now = expiresAt;
    const messenger = new InPageBinaryMessenger(() => undefined);
    const view = new RecordingSignInView();
    const later = new SignInNativeSide(messenger, {
      store,
      client: new SignInServiceClient(() => service.url),
      view,
      now: () => now,
    });
    later.install();
    const vesk = new Vesk(messenger);
    await vesk.init();
    expect(vesk.credentialStream.state.isLoggedIn).toBe(false);
    expect(store.load()).toBeNull();
    // This component was built by hand and is not in the list of launched apps, so the clean-up
    // after the test would miss it.
    later.uninstall();
  });
});
