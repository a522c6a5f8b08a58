/*
 * Checks how each kind of remote text becomes a value and how many crash reports that costs. Every
 * test builds its own parameters, sets a remote text where needed and reads `value`, which is when
 * parsing and reporting take place. The reports are counted in a fake logger that is registered
 * anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../di/get_it';
import { FakeLoggerRepository } from '../../../../test/support/fake_logger_repository';
import { LoggerRepository } from '../../logger/logger_repository';
import { AskForReviewRules } from '../ask_for_review_rules';
import { BlockingAppVersion } from '../blocking_app_version';
import { FullScreenAdType } from '../full_screen_ad_type';
import { HomePollCardData } from '../home_poll_card_data';
import { HomePollCardDataEmpty } from '../home_poll_card_data_empty';
import { InterstitialAtLaunch } from '../interstitial_at_launch';
import { LoadingQueueInterstitialBehavior } from '../loading_queue_interstitial_behavior';
import { PlayerInterstitialMode } from '../player_interstitial_mode';
import { RemoteConfigRegisteredParameters } from '../remote_config_registered_parameters';

let log: FakeLoggerRepository;

// A new fake for each test starts the count of crashes at zero; the parameters reach it through
// the container, not through their constructors.
beforeEach(() => {
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
});

// Clears the registration so that the next `beforeEach` can register its own fake.
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

/**
 * Has the seven required texts but no image, so the full card is expected with a null image.
 */
const card = {
  titlePt: 'Pesquisa',
  titleEn: 'Survey',
  titleEs: 'Encuesta',
  descriptionPt: 'd',
  descriptionEn: 'd',
  descriptionEs: 'd',
  link: 'https://poll.example/',
};
/**
 * Lacking a single required text is enough to give no card, and without a report.
 */
const { link: _, ...cardWithoutLink } = card;

type Field = keyof RemoteConfigRegisteredParameters & string;

describe('remote parameters', () => {
  // Each row holds the title, the field, the remote text (null leaves the default in use), the
  // expected value and the number of crash reports. The number tells a quiet fallback from a
  // failed parse: a card without its link and a card of malformed JSON both give no card, but with
  // 0 and 1 reports.
  it.each<[string, Field, string | null, unknown, number]>([
    ['intervals from the default', 'interstitialShowTimeInterval', null, [0, 120_000, 300_000], 0],
    ['intervals "30, 60"', 'interstitialShowTimeInterval', '30, 60', [30_000, 60_000], 0],
    ['intervals with a piece that is no number', 'interstitialShowTimeInterval', '30, x', [0, 120_000, 300_000], 1],
    ['a poll card without "link"', 'homePollCard', JSON.stringify(cardWithoutLink), HomePollCardDataEmpty.instance, 0],
    ['a poll card of malformed JSON', 'homePollCard', '{"titlePt":', HomePollCardDataEmpty.instance, 1],
    [
      'a poll card whose title is a number',
      'homePollCard',
      JSON.stringify({ ...card, titlePt: 1 }),
      HomePollCardDataEmpty.instance,
      1,
    ],
    [
      'a full poll card',
      'homePollCard',
      JSON.stringify(card),
      new HomePollCardData('Pesquisa', 'Survey', 'Encuesta', 'd', 'd', 'd', 'https://poll.example/', null),
      0,
    ],
    [
      'the launch ad without "adType"',
      'interstitialAtLaunch',
      '{"enabled":true,"timeout":500}',
      new InterstitialAtLaunch(500, true, FullScreenAdType.interstitial),
      0,
    ],
    [
      'the launch ad as app-open',
      'interstitialAtLaunch',
      '{"enabled":true,"timeout":1,"adType":"appOpen"}',
      new InterstitialAtLaunch(1, true, FullScreenAdType.appOpen),
      0,
    ],
    [
      'the launch ad without "timeout"',
      'interstitialAtLaunch',
      '{"enabled":true}',
      new InterstitialAtLaunch(10_000, false, FullScreenAdType.interstitial),
      1,
    ],
    ['the review rules from the default', 'askForReview', null, new AskForReviewRules(50, 100, 7, 30, 90), 0],
    [
      'the blocking version',
      'blockingAppVersion',
      '{"iosVersion":3,"androidVersion":120}',
      new BlockingAppVersion(3, 120),
      0,
    ],
    [
      'the blocking version with a fraction',
      'blockingAppVersion',
      '{"iosVersion":3,"androidVersion":1.5}',
      new BlockingAppVersion(0, 0),
      1,
    ],
    [
      'the player mode "only_on_new_queue"',
      'playerInterstitialMode',
      'only_on_new_queue',
      PlayerInterstitialMode.onlyOnNewQueue,
      0,
    ],
    [
      'the queue behaviour "show_interstitial_while_playing"',
      'loadingQueueInterstitialBehavior',
      'show_interstitial_while_playing',
      LoadingQueueInterstitialBehavior.showInterstitialWhilePlaying,
      0,
    ],
    [
      'the queue behaviour of any other text',
      'loadingQueueInterstitialBehavior',
      'later',
      LoadingQueueInterstitialBehavior.showInterstitialBeforePlaying,
      0,
    ],
    ['the upload address', 'urlToUploadBrokenDbs', 'https://upload.example/', 'https://upload.example/', 0],
  ])('%s', (_, field, remote, expected, reports) => {
    // The field is known only as a union, so the cast picks one parameter type to make `value` and
    // `setRemoteData` callable; at run time it is whichever parameter the row names.
    const parameter = new RemoteConfigRegisteredParameters()[field] as RemoteConfigRegisteredParameters['homePollCard'];
    if (remote !== null) parameter.setRemoteData(remote);
    // This read does the parsing, so it has to come before the reports are counted.
    expect(parameter.value).toEqual(expected);
    expect(log.crashes).toHaveLength(reports);
  });

  // Covers the cache in the base class, which holds the fallback value as well as a parsed one.
  it('reports a bad remote text once per computation, and computes again after new remote text', () => {
    const intervals = new RemoteConfigRegisteredParameters().interstitialShowTimeInterval;
    intervals.setRemoteData('30, x');
    // The first read fails on "x", reports it and caches the default's gaps; the second answers
    // from the cache, which leaves one report.
    void intervals.value;
    void intervals.value;
    expect(log.crashes).toHaveLength(1);
    // New text empties the cache, so the next read parses again: 5 seconds become 5000 ms.
    intervals.setRemoteData('5');
    expect(intervals.value).toEqual([5_000]);
  });

  // Unlike the other parsers, this one sends the report itself and returns normally, so the
  // unknown text is found in the error's own message.
  it('reports an unknown player mode with its text and answers always', () => {
    const mode = new RemoteConfigRegisteredParameters().playerInterstitialMode;
    mode.setRemoteData('sometimes');
    expect(mode.value).toBe(PlayerInterstitialMode.always);
    expect(String(log.crashes[0]?.error)).toContain('Invalid player_interstitial_mode: sometimes');
  });

  // The list's order is its own and not that of the fields: `askForReview` is declared first but
  // comes fifth here.
  it('lists the nine parameters in their fixed order', () => {
    expect(new RemoteConfigRegisteredParameters().registeredParams.map((p) => p.remoteConfigKey)).toEqual([
      'interstitial_at_launch',
      'support_url',
      'seconds_interstitial',
      'card_pesquisa',
      'ask_for_review',
      'url_to_upload_broken_dbs',
      'blocking_app_version',
      'player_interstitial_mode',
      'loading_queue_interstitial_behavior',
    ]);
  });
});
