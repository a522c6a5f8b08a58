/*
 * Runs the remote config repository against a local HTTP service, with the real browser client and
 * in-memory storage in between. One service is shared by the tests and emptied before each of
 * them; the run helper builds a new client, parameters and repository, which stands for one start
 * of the app. Two runs given the same storage act as consecutive starts, and a shifted clock
 * decides whether the second one may fetch again. Crash reports land in a fake logger that is
 * registered anew for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startService, type ServiceHandle } from '../../../service/server';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { GetHomePollCard } from '../../domain/remote_config/get_home_poll_card';
import { GetRemoteConfigRegisteredParameters } from '../../domain/remote_config/get_remote_config_registered_parameters';
import { HomePollCardData } from '../../domain/remote_config/home_poll_card_data';
import { HomePollCardDataEmpty } from '../../domain/remote_config/home_poll_card_data_empty';
import { RemoteConfigRegisteredParameters } from '../../domain/remote_config/remote_config_registered_parameters';
import { BrowserRemoteConfig } from '../../platform/firebase/remote_config/browser_remote_config';
import { MemoryRemoteConfigStorage } from '../../platform/firebase/remote_config/memory_remote_config_storage';
import { RemoteConfigRepositoryImpl } from './remote_config_repository_impl';

let service: ServiceHandle;
/**
 * Address of a service that was started and then closed, used where a request has to fail.
 */
let stoppedUrl: string;
let log: FakeLoggerRepository;

/**
 * The test that uses this sends it as JSON text, because remote config values travel as strings.
 */
const card = {
  titlePt: 'Pesquisa',
  titleEn: 'Survey',
  titleEs: 'Encuesta',
  descriptionPt: 'Responda',
  descriptionEn: 'Answer',
  descriptionEs: 'Responda',
  link: 'https://poll.example/',
  image: 'https://poll.example/card.png',
};

beforeAll(async () => {
  service = await startService({ serveApp: false });
  // A second service is started only to obtain an address that did work and no longer answers; its
  // URL is read before it closes.
  const stopped = await startService({ serveApp: false });
  stoppedUrl = stopped.url;
  await stopped.close();
});

afterAll(() => service.close());

beforeEach(() => {
  // A new fake for each test lets the assertions count crashes from zero. It is unregistered again
  // in afterEach, before the next registration.
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
  // Values and faults live in the shared service, so any left over would leak into the next test.
  service.remoteConfig.clear();
  service.faults.clear();
});

afterEach(async () => {
  // One test installs fake timers. If they stayed on, even after a failed assertion, the 20 ms
  // wait in isSettled would never elapse in the tests after it.
  vi.useRealTimers();
  await getIt.unregister(LoggerRepository);
});

/**
 * The parameters and the client are exposed beside the repository, since the tests check its
 * effect on them: the parsed values and the number of requests.
 */
interface Run {
  parameters: RemoteConfigRegisteredParameters;
  repository: RemoteConfigRepositoryImpl;
  remoteConfig: BrowserRemoteConfig;
}

/** One run of the app: fresh parameters and repository over the given storage. */
function run(
  options: {
    url?: string;
    storage?: MemoryRemoteConfigStorage;
    nowMs?: number;
    /**
     * Left undefined, this falls back to the repository's own default, which does not hold the
     * fetch back.
     */
    networkAfter?: () => Promise<void>;
  } = {},
): Run {
  const remoteConfig = new BrowserRemoteConfig({
    endpoint: () => `${options.url ?? service.url}/remote-config`,
    storage: options.storage ?? new MemoryRemoteConfigStorage(),
    // With nowMs given, the clock stands still at that moment; otherwise it follows the real time.
    now: () => options.nowMs ?? Date.now(),
  });
  const parameters = new RemoteConfigRegisteredParameters();
  return {
    parameters,
    remoteConfig,
    repository: new RemoteConfigRepositoryImpl(remoteConfig, parameters, options.networkAfter),
  };
}

/**
 * Tells whether a promise settles within 20 ms. The unique symbol cannot be confused with a value
 * the promise resolves to, not even undefined. A rejection is passed on to the caller rather than
 * counted as settled, and real timers must be in place.
 */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  const pending = Symbol('pending');
  return (await Promise.race([promise, new Promise((r) => setTimeout(() => r(pending), 20))])) !== pending;
}

describe('RemoteConfigRepositoryImpl against the stand-in', () => {
  it('reads "30, 60" as 30 s and 60 s after the first fetch', async () => {
    service.remoteConfig.set({ seconds_interstitial: '30, 60' });
    const { repository, parameters } = run();

    expect(await repository.fetch()).toBe(true);

    expect(await repository.firstFetchDone).toBe(true);
    // Each entry is turned from seconds into milliseconds: 30 becomes 30,000 and 60 becomes
    // 60,000.
    expect(parameters.interstitialShowTimeInterval.value).toEqual([30_000, 60_000]);
    // No poll card was set on the service, so a successful fetch leaves that parameter without
    // remote data.
    expect(parameters.homePollCard.remoteData).toBeNull();
    expect(log.crashes).toEqual([]);
  });

  it('reads "30, x" as the default and files one report', async () => {
    service.remoteConfig.set({ seconds_interstitial: '30, x' });
    const { repository, parameters } = run();
    await repository.fetch();
    // One bad entry discards the whole list: the valid 30 is not kept, and the default "0, 120,
    // 300" applies instead.
    expect(parameters.interstitialShowTimeInterval.value).toEqual([0, 120_000, 300_000]);
    expect(log.crashes).toHaveLength(1);
  });

  it('with the stand-in down, leaves the first fetch pending and answers the poll-card default after 2 s', async () => {
    const { repository, parameters } = run({ url: stoppedUrl });

    expect(await repository.fetch()).toBe(false);
    expect(await isSettled(repository.firstFetchDone)).toBe(false);
    expect(log.crashes).toHaveLength(1);
    // The failure is still handed to the logger, with a flag that leaves it to the logger to drop
    // it when the device is offline.
    expect(log.crashes[0]!.options?.ignoreIfThereIsNoInternet).toBe(true);

    // Fake timers go in only now, because the failed request and isSettled above depend on real
    // time.
    vi.useFakeTimers();
    const answer = new GetHomePollCard(new GetRemoteConfigRegisteredParameters(repository, parameters)).call();
    let card: unknown = null;
    void answer.then((value) => (card = value));
    // Stopping at 1,999 ms and then adding 1 ms pins the limit at exactly 2,000 ms. Until then
    // card holds null, which here means that no answer has arrived.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(card).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(card).toBe(HomePollCardDataEmpty.instance);
  });

  it('in the next run, reads a value activated in this one before any fetch succeeds', async () => {
    service.remoteConfig.set({ card_pesquisa: JSON.stringify(card) });
    const storage = new MemoryRemoteConfigStorage();
    await run({ storage }).repository.fetch();

    // Two hours later, with the service gone: the fetch goes out again and fails.
    const next = run({ storage, url: stoppedUrl, nowMs: Date.now() + 2 * 3_600_000 });
    // The clock shift matters: two hours exceed the minimum fetch interval of 3,600,000 ms, so a
    // request is attempted. Within the interval the kept values would be used and this would be
    // true.
    expect(await next.repository.fetch()).toBe(false);

    expect(next.parameters.homePollCard.value).toBeInstanceOf(HomePollCardData);
    expect((next.parameters.homePollCard.value as HomePollCardData).image).toBe(card.image);
    // Kept values do not count as a first fetch. The promise belongs to this repository instance,
    // and the earlier run's success does not complete it.
    expect(await isSettled(next.repository.firstFetchDone)).toBe(false);
  });

  it('held behind the first screen, applies the kept values at once and fetches only when let go', async () => {
    service.remoteConfig.set({ support_url: 'https://help.example/' });
    const storage = new MemoryRemoteConfigStorage();
    await run({ storage }).repository.fetch();
    // The service now holds a newer value than the storage, so the assertions can tell which of
    // the two is in effect.
    service.remoteConfig.set({ support_url: 'https://other.example/' });

    // The promise executor runs synchronously, so letGo is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let letGo!: () => void;
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    const next = run({ storage, nowMs: Date.now() + 2 * 3_600_000, networkAfter: () => gate });
    const fetched = next.repository.fetch();
    // Besides checking that the fetch is held, the 20 ms spent here give initialisation time to
    // finish and apply the stored values before the next lines look at them.
    expect(await isSettled(fetched)).toBe(false);
    expect(next.parameters.supportUrl.value).toBe('https://help.example/');
    expect(next.remoteConfig.fetchCount).toBe(0);

    letGo();
    expect(await fetched).toBe(true);
    expect(next.remoteConfig.fetchCount).toBe(1);
    expect(next.parameters.supportUrl.value).toBe('https://other.example/');
  });

  it('does not fetch again within the hour of a successful fetch', async () => {
    service.remoteConfig.set({ support_url: 'https://help.example/' });
    const storage = new MemoryRemoteConfigStorage();
    await run({ storage }).repository.fetch();
    service.remoteConfig.set({ support_url: 'https://other.example/' });
    const next = run({ storage });
    // The answer is true although nothing was requested: it says that remote values are in effect,
    // and the stored ones qualify.
    expect(await next.repository.fetch()).toBe(true);
    // The counter belongs to this run's client, so the request made by the earlier run is not
    // included.
    expect(next.remoteConfig.fetchCount).toBe(0);
    expect(next.parameters.supportUrl.value).toBe('https://help.example/');
  });

  it('does not report a malformed answer, but reports an error status; both leave the first fetch pending', async () => {
    // The fault is set for one request, and each half of the test uses its own run, so the second
    // half starts from empty storage.
    service.faults.set('/remote-config', { malformedBody: true, times: 1 });
    const malformed = run();
    expect(await malformed.repository.fetch()).toBe(false);
    expect(log.crashes).toEqual([]);

    service.faults.set('/remote-config', { status: 503, times: 1 });
    const failing = run();
    expect(await failing.repository.fetch()).toBe(false);
    // This is the first report in the test, since the malformed answer before it added none.
    expect(log.crashes).toHaveLength(1);
    expect(await isSettled(failing.repository.firstFetchDone)).toBe(false);
  });

  it('keeps the app defaults for keys the service does not send', async () => {
    const { repository, parameters, remoteConfig } = run();
    await repository.fetch();
    // A registered key falls back to the default that the repository handed to the client; a key
    // with neither a remote value nor a default is answered as 'static'.
    expect(remoteConfig.getValue('player_interstitial_mode').source).toBe('default');
    expect(remoteConfig.getValue('unknown_key').source).toBe('static');
    expect(parameters.supportUrl.remoteData).toBeNull();
    expect(repository.getDefaultValues()['seconds_interstitial']).toBe('0, 120, 300');
    expect(repository.getBlockingAppVersion().androidVersion).toBe(0);
  });
});
