/*
 * Exercises the app's ad classes against a simulated ad service whose fill, delay and user action
 * come from a script. `world` wires a service, mediator, player state and provider together, and
 * tests read `service.requests` to see which units were asked for and how often. Banners,
 * interstitials and the rewarded gate reach the service through the provider, so the playing media
 * decides their variant. The start-up ad takes its variant from stored settings instead, and those
 * settings are tested on an in-memory file system.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { registeredFakeLogger } from '../../../test/support/registered_fake_logger';
import { RecordingAdEventsListener } from '../../../test/support/recording_ad_events_listener';
import { AdState } from '../../app_ads/domain/ad_state';
import { AppAds } from '../../app_ads/infra/app_ads';
import { LaunchInterstitialDataCacheRepositoryImpl } from '../../data/ads/launch_interstitial_data_cache_repository_impl';
import type { AdsScript } from '../../platform/ads/ads_script';
import { ScriptedAdsPresenter, SimulatedMobileAds } from '../../platform/ads/simulated_mobile_ads';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { FileSize } from '../../shared/file_size';
import { SystemDirectories } from '../../system/system_directories';
import type { Media } from '../media/models/media';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlayerType } from '../player/player_type';
import { FullScreenAdType } from '../remote_config/full_screen_ad_type';
import { GetRemoteConfigRegisteredParameters } from '../remote_config/get_remote_config_registered_parameters';
import { RemoteConfigRegisteredParameters } from '../remote_config/remote_config_registered_parameters';
import type { RemoteConfigRepository } from '../remote_config/remote_config_repository';
import { Song } from '../song/entities/song';
import { AdProviderImpl } from './ad_provider_impl';
import { AppStartupAdControllerImpl } from './app_startup_ad_controller_impl';
import { BannerControllersCollectionImpl } from './banner_controllers_collection_impl';
import { DownloadAllRewardedManagerImpl } from './download_all_rewarded_manager_impl';
import { FullScreenStartupAdData } from './full_screen_startup_ad_data';
import { GetCachedFullScreenStartupAdDataImpl } from './get_cached_full_screen_startup_ad_data_impl';
import { InitializeInterstitialsManagerImpl } from './initialize_interstitials_manager_impl';
import { InterstitialsManagerImpl } from './interstitials_manager_impl';
import { KeepCachedLaunchInterstitialUpdatedImpl } from './keep_cached_launch_interstitial_updated_impl';
import { TarvoAdDataValues } from './tarvo_ad_data_values';
import { TarvoAdType } from './tarvo_ad_type';
import { TimeIntervalLimitInterstitialRuler } from './time_interval_limit_interstitial_ruler';

const catalogueSong = new Song({
  id: 7,
  title: 'S',
  uri: new URL('https://m.test/7'),
  duration: 1,
  isDownloadAllowed: true,
  fileSize: new FileSize(1),
});
/**
 * Has no `id`, unlike `catalogueSong`; that difference is what makes the provider choose the
 * ordinary placement.
 */
const phoneFile = new Song({
  title: 'F',
  uri: new URL('content://media/1'),
  duration: 1,
  isDownloadAllowed: false,
  fileSize: new FileSize(1),
});

/**
 * The spread comes last, so a script's `default` replaces the one here as a whole and is not
 * merged with it. That is why scripts that only want `fill: false` repeat `latencyMs: 0`. Each
 * call has its own service, so request counts start at zero.
 */
function world(script: AdsScript = {}) {
  const service = new SimulatedMobileAds({ default: { latencyMs: 0 }, ...script }, new ScriptedAdsPresenter());
  const listener = new RecordingAdEventsListener();
  const mediator = AppAds.getGoogleMobileAdMediator(listener, async () => service);
  const playerState = new MutablePlayerState(() => PlayerType.local);
  const provider = new AdProviderImpl(mediator, playerState);
  const play = (media: Media | null) => playerState.currentMedia.add(media, PlayerType.local);
  return { service, listener, mediator, playerState, provider, play };
}

const unitOf = (slot: typeof TarvoAdDataValues.player, streaming: boolean) =>
  (streaming ? slot.androidStreamingPlacement : slot.androidPlacement).adUnitId;

describe('AdProvider and banner collections', () => {
  it.each([
    ['a catalogue song', catalogueSong, true],
    ['a phone file', phoneFile, false],
    ['nothing', null, false],
  ])('while %s plays a new controller uses the %s placement', async (_what, media, streaming) => {
    const w = world();
    w.play(media);
    await w.provider.getBannerAdController(TarvoAdDataValues.searchScreen).load({ screenWidth: 390 });
    expect(w.service.requests.map((r) => r.adUnitId)).toEqual([unitOf(TarvoAdDataValues.searchScreen, streaming)]);
  });

  it('a placement asked twice loads once; disposing the collection lets the next ask load anew', async () => {
    const w = world();
    const banners = new BannerControllersCollectionImpl(w.provider);
    const first = banners.getBannerAdController(TarvoAdDataValues.homeTopBanner, { screenWidth: 390 });
    expect(banners.getBannerAdController(TarvoAdDataValues.homeTopBanner)).toBe(first);
    // The collection returns the controller at once and loads in the background, so the request is
    // counted only after a short wait. One request after two asks shows that the second ask, made
    // without a width, reused the first controller.
    await new Promise((r) => setTimeout(r, 5));
    expect(w.service.requests).toHaveLength(1);
    banners.dispose();
    expect(first.isDisposed).toBe(true);
    expect(banners.getBannerAdController(TarvoAdDataValues.homeTopBanner)).not.toBe(first);
  });
});

describe('the interstitial time rule', () => {
  let now = 0;
  const clock = () => now;

  it('two placements share one rule and one show moves it one step', async () => {
    // `now` outlives a single test, so it is set back before the rule reads it.
    now = 0;
    const w = world();
    const manager = new InterstitialsManagerImpl(w.provider);
    // The list holds the wait in milliseconds before each next show. Index 0 asks for no wait, so
    // the first show is allowed at time 0; after it, index 1 asks for 120,000.
    const rule = new TimeIntervalLimitInterstitialRuler([0, 120_000, 300_000], clock);
    await Promise.all([
      manager.registerInterstitial(TarvoAdDataValues.player, rule),
      manager.registerInterstitial(TarvoAdDataValues.download, rule),
    ]);
    // Only the player slot is shown, yet the download slot is refused at 119,999 below, because
    // both were registered with the same rule object. At exactly 120,000 the wait counts as over.
    expect(await manager.show(TarvoAdDataValues.player)).toBe(true);
    expect(rule.intervalIndex).toBe(1);
    // This pause is real time for pending work and does not move the rule's clock, which reads
    // `now`.
    await new Promise((r) => setTimeout(r, 5));
    now = 119_999;
    expect(manager.canShowInterstitial(TarvoAdDataValues.download)).toBe(false);
    now = 120_000;
    expect(manager.canShowInterstitial(TarvoAdDataValues.player)).toBe(true);
  });

  it('an unregistered placement throws; a not loaded one is not shown and keeps the rule', async () => {
    // With no fill, registering still resolves; the missing ad shows up later as `show` returning
    // false.
    const w = world({ default: { fill: false, latencyMs: 0 } });
    const manager = new InterstitialsManagerImpl(w.provider);
    // `canShowInterstitial` throws synchronously and needs the wrapping function, while `show`
    // returns a promise that rejects and has to be awaited.
    expect(() => manager.canShowInterstitial(TarvoAdDataValues.player)).toThrow('Interstitial player not registered');
    await expect(manager.show(TarvoAdDataValues.download)).rejects.toThrow('Interstitial download not registered');
    // Must be harmless with nothing registered. The rule made afterwards still starts at index 0.
    manager.markInterstitialShown();
    const rule = new TimeIntervalLimitInterstitialRuler([0, 120_000], clock);
    await manager.registerInterstitial(TarvoAdDataValues.player, rule);
    expect(await manager.show(TarvoAdDataValues.player)).toBe(false);
    // A show that did not happen must not use up an interval, or the user's next wait would grow
    // without an ad having been seen.
    expect(rule.intervalIndex).toBe(0);
  });

  it('reads the intervals from remote configuration without waiting for a fetch', async () => {
    const w = world();
    const manager = new InterstitialsManagerImpl(w.provider);
    // This promise never settles, so a manager set-up that awaited the first fetch would hang here
    // until the test timed out.
    const repository = { firstFetchDone: new Promise<void>(() => undefined) } as unknown as RemoteConfigRepository;
    const parameters = new GetRemoteConfigRegisteredParameters(repository, new RemoteConfigRegisteredParameters());
    await new InitializeInterstitialsManagerImpl(parameters, manager, () => 0).call();
    // Nothing has been played in this world, hence the ordinary units; the order, player before
    // download, is checked too.
    expect(w.service.requests.map((r) => r.adUnitId)).toEqual([
      unitOf(TarvoAdDataValues.player, false),
      unitOf(TarvoAdDataValues.download, false),
    ]);
  });
});

describe('the download-all rewarded gate', () => {
  // The last column is what `show` returns. Only closing the ad before the reward stops the
  // download; a load that failed lets the user go on.
  it.each([
    ['a failed load', { default: { fill: false, latencyMs: 0 } }, true],
    ['closed before the reward', { default: { latencyMs: 0, act: 'close' } }, false],
    ['closed after the reward', { default: { latencyMs: 0, act: 'reward' } }, true],
  ] as const)('%s: download-all goes on = %s', async (_what, script, goesOn) => {
    const w = world(script);
    const gate = new DownloadAllRewardedManagerImpl(w.provider);
    await gate.load();
    expect(await gate.show()).toBe(goesOn);
    // A gate that has been shown must accept a new load. Every row ends with two requests,
    // including the one whose first load had no fill.
    await gate.load();
    expect(w.service.requests).toHaveLength(2);
  });

  it('joins a pending load instead of starting another', async () => {
    const w = world({ default: { latencyMs: 20 } });
    const gate = new DownloadAllRewardedManagerImpl(w.provider);
    // Both loads start before anything is awaited, and the 20 ms delay keeps the first one pending
    // when the second arrives. Both callers get the loaded state from one request.
    const [a, b] = [gate.load(), gate.load()];
    expect(await a).toBe(AdState.loaded);
    expect(await b).toBe(AdState.loaded);
    expect(w.service.requests).toHaveLength(1);
  });
});

describe('the start-up ad settings file', () => {
  const dirs = new SystemDirectories('/documents', '/temporary');
  let fs: FileSystemMemory;
  let devLog: string[];
  // A function rather than a constant, because `beforeEach` replaces `fs` and `devLog`; each
  // repository is built on the current file system.
  const repo = () => new LaunchInterstitialDataCacheRepositoryImpl(dirs, fs, (message) => devLog.push(message));

  beforeEach(async () => {
    fs = new FileSystemMemory();
    await fs.createDirectory('/documents');
    devLog = [];
  });

  // A line holds enabled, variant (1 streaming, 0 ordinary), timeout in whole seconds and ad kind:
  // `true,1,7,appOpen` becomes a streaming app-open ad with 7,000 ms. The kind may be absent and
  // then reads as interstitial, without a log entry. An unknown variant, a missing timeout or a
  // timeout that is not a number gives the defaults as a whole, with one logged failure; the valid
  // fields are not kept.
  it.each([
    ['true,1,7,appOpen', new FullScreenStartupAdData(FullScreenAdType.appOpen, TarvoAdType.streaming, 7_000, true), 0],
    [
      'false,0,5,interstitial',
      new FullScreenStartupAdData(FullScreenAdType.interstitial, TarvoAdType.ordinary, 5_000, false),
      0,
    ],
    ['true,0,5', new FullScreenStartupAdData(FullScreenAdType.interstitial, TarvoAdType.ordinary, 5_000, true), 0],
    ['true,2,5', FullScreenStartupAdData.defaults, 1],
    ['true,0', FullScreenStartupAdData.defaults, 1],
    ['true,0,five', FullScreenStartupAdData.defaults, 1],
  ])('"%s" reads as %o', async (line, expected, failures) => {
    await fs.writeFile('/documents/startup', new TextEncoder().encode(line));
    expect((await repo().get()).equals(expected)).toBe(true);
    expect(devLog).toEqual(Array(failures).fill('Fail to read interstitial cached data'));
  });

  it('a binary file gives the defaults; no file gives them unlogged', async () => {
    // Read before the file exists. This adds no log entry, so the single message expected at the
    // end belongs to the binary file.
    expect((await repo().get()).equals(FullScreenStartupAdData.defaults)).toBe(true);
    await fs.writeFile('/documents/startup', new Uint8Array([0xff, 0xfe, 0x00, 0x9c, 0x2c]));
    expect((await repo().get()).equals(FullScreenStartupAdData.defaults)).toBe(true);
    expect(devLog).toEqual(['Fail to read interstitial cached data']);
  });

  it('writes the remote rule per media kind: 2500 ms as 2 s, the same kind twice once', async () => {
    const w = world();
    const r = repo();
    // The spy still calls the real method, so writes are counted and the file can also be read
    // back below.
    const write = vi.spyOn(fs, 'writeFile');
    const parameters = new RemoteConfigRegisteredParameters();
    parameters.interstitialAtLaunch.setRemoteData('{"enabled":true,"timeout":2500,"adType":"appOpen"}');
    const getParameters = { call: async () => parameters } as unknown as GetRemoteConfigRegisteredParameters;
    const values: string[] = [];
    const sub = new KeepCachedLaunchInterstitialUpdatedImpl(w.playerState, getParameters, r)
      .call()
      .subscribe((d) => values.push(d.toLine()));
    // A zero timer fires after the pending promise callbacks, so each change of media is handled
    // before the next one. Playing the songs back to back would not test them as separate changes.
    await new Promise((res) => setTimeout(res, 0));
    w.play(catalogueSong);
    await new Promise((res) => setTimeout(res, 0));
    // A different song of the same kind: it has a catalogue id too, so the settings line stays the
    // same.
    w.play(
      new Song({
        id: 8,
        title: 'T',
        uri: new URL('https://m.test/8'),
        duration: 1,
        isDownloadAllowed: true,
        fileSize: new FileSize(1),
      }),
    );
    await new Promise((res) => setTimeout(res, 0));
    w.play(phoneFile);
    await new Promise((res) => setTimeout(res, 0));
    sub.unsubscribe();
    // Three songs play after subscribing, but the file is written only twice. The subscriber
    // receives three values, so the number of values is not the number of writes.
    expect(write).toHaveBeenCalledTimes(2);
    // The phone file played last gives variant 0, and 2,500 ms is cut to 2 whole seconds, where
    // rounding would give 3. The pattern leaves the enabled flag and the ad kind open.
    expect(new TextDecoder().decode(await fs.readFile('/documents/startup'))).toMatch(
      /^(true|false),0,2,(appOpen|interstitial)$/,
    );
    expect(values).toHaveLength(3);
  });
});

describe('the start-up ad controller', () => {
  const currentLog = registeredFakeLogger();
  let log: FakeLoggerRepository;
  beforeEach(() => {
    log = currentLog();
  });

  // Feeds the settings in directly through a stub whose `put` does nothing, so these tests touch
  // no file.
  const controller = (w: ReturnType<typeof world>, data: FullScreenStartupAdData) =>
    new AppStartupAdControllerImpl(
      w.mediator,
      new GetCachedFullScreenStartupAdDataImpl({ get: async () => data, put: async () => undefined }),
    );

  it('loads the stored kind and variant and shows it once', async () => {
    const w = world();
    // Nothing plays in this world, yet the streaming unit is expected: the variant comes from the
    // stored data, not from the player state.
    const c = controller(w, new FullScreenStartupAdData(FullScreenAdType.appOpen, TarvoAdType.streaming, 7_000, true));
    await c.loadAd();
    expect(w.service.requests.map((r) => [r.kind, r.adUnitId])).toEqual([
      ['appOpen', unitOf(TarvoAdDataValues.launchScreenAppOpen, true)],
    ]);
    const shown = await c.showAdIfLoaded();
    expect(shown.isSuccess()).toBe(true);
    expect(log.entries.map((e) => e.message)).toContain('GoogleAppOpenController was shown = true');
  });

  it('a load past the timeout is not shown; disabled settings make no controller', async () => {
    // The ad takes 50 ms and the settings below allow 10, so the load ends by timeout.
    const w = world({ default: { latencyMs: 50 } });
    const late = controller(
      w,
      new FullScreenStartupAdData(FullScreenAdType.interstitial, TarvoAdType.ordinary, 10, true),
    );
    // Resolves even though the load failed; the failure is visible only in the log and in the
    // later unsuccessful show.
    await late.loadAd();
    expect(log.entries.map((e) => e.message)).toContain('fail to load ad');
    expect((await late.showAdIfLoaded()).isSuccess()).toBe(false);
    const off = controller(
      w,
      new FullScreenStartupAdData(FullScreenAdType.interstitial, TarvoAdType.ordinary, 5_000, false),
    );
    await off.loadAd();
    // Both controllers share this service, so the one request belongs to the late load and the
    // disabled settings added none.
    expect(w.service.requests).toHaveLength(1);
  });
});
