/*
 * Checks how PlayerAddons passes an event to its add-ons and what PlayerLogger writes for several
 * events. The fan-out is driven through `notifyPause` with add-ons that record their start and end
 * or fail on request; its failures reach a fake logger registered in the locator. PlayerLogger
 * gets its fake logger through the constructor instead, so those tests need no registration. Both
 * suites share one local player, which gives the log lines their type.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository, LogLevel } from '../logger/logger_repository';
import { playerQueueFixture as fx } from '../player_queue/testing/player_queue_fixture';
import { MutablePlayerState } from './mutable_player_state';
import { PlayerAddon } from './player_addon';
import { PlayerAddons } from './player_addons';
import { PlayerLogger } from './player_logger';
import { PlayerRepeatMode } from './player_repeat_mode';
import { PlayerType } from './player_type';
import { RecordingPlayer } from './testing/recording_player';
import { getPlayerOf } from './testing/get_player_of';

const localPlayer = new RecordingPlayer(PlayerType.local, new MutablePlayerState(() => PlayerType.local));
const getPlayer = getPlayerOf(localPlayer);

class RecordingAddon extends PlayerAddon {
  constructor(
    readonly addonName: string,
    private readonly calls: string[],
    private readonly failure?: 'sync' | 'async',
  ) {
    super(getPlayer);
  }

  /**
   * Not marked async, so the 'sync' failure leaves as a plain exception before a promise exists,
   * while 'async' gives a promise that rejects later. The fan-out has to survive both.
   */
  override onPause(): Promise<void> {
    if (this.failure === 'sync') throw new Error(`${this.addonName} broke`);
    this.calls.push(`${this.addonName}:start`);
    // The timer puts a gap between start and end; if add-ons were not awaited, the next one's
    // start would land in that gap.
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // Recorded before the rejection, so an add-on that fails late still leaves both of its
        // entries.
        this.calls.push(`${this.addonName}:end`);
        if (this.failure === 'async') reject(new Error(`${this.addonName} broke`));
        else resolve();
      }, 1),
    );
  }
}

describe('PlayerAddons', () => {
  let log: FakeLoggerRepository;

  beforeEach(() => {
    log = new FakeLoggerRepository();
    getIt.registerLazySingleton(LoggerRepository, () => log);
  });

  afterEach(async () => {
    // Each test's fake is removed so that the next `beforeEach` can register a new one.
    await getIt.unregister(LoggerRepository);
  });

  it('awaits each add-on in order; a failing one is logged as severe and the rest still run', async () => {
    const calls: string[] = [];
    const addons = new PlayerAddons();
    addons.add(new RecordingAddon('First', calls));
    addons.add(new RecordingAddon('QueuePersistenceAddon', calls, 'async'));
    addons.add(new RecordingAddon('Thrower', calls, 'sync'));
    addons.add(new RecordingAddon('Last', calls));

    await expect(addons.notifyPause()).resolves.toBeUndefined();

    // Thrower is absent because it throws before its first push; its failure shows up in the log
    // alone.
    expect(calls).toEqual([
      'First:start',
      'First:end',
      'QueuePersistenceAddon:start',
      'QueuePersistenceAddon:end',
      'Last:start',
      'Last:end',
    ]);
    expect(log.entries.map((e) => [e.message, e.tag, e.options?.level])).toEqual([
      ['Error on QueuePersistenceAddon', 'PlayerAddons', LogLevel.severe],
      ['Error on Thrower', 'PlayerAddons', LogLevel.severe],
    ]);
    expect((log.entries[0]?.options?.error as Error).message).toBe('QueuePersistenceAddon broke');
  });

  it('names its add-ons in its text form', () => {
    const addons = new PlayerAddons();
    addons.add(new RecordingAddon('A', []));
    addons.add(new RecordingAddon('B', []));
    expect(String(addons)).toBe('PlayerAddons (A, B)');
  });

  it('still notifies every add-on when no logger is registered', async () => {
    await getIt.unregister(LoggerRepository);
    const calls: string[] = [];
    const addons = new PlayerAddons();
    addons.add(new RecordingAddon('Thrower', calls, 'sync'));
    addons.add(new RecordingAddon('Last', calls));
    await addons.notifyPause();
    expect(calls).toEqual(['Last:start', 'Last:end']);
    // Puts the registration back, because `afterEach` unregisters the logger after this test too.
    getIt.registerLazySingleton(LoggerRepository, () => log);
  });
});

describe('PlayerLogger', () => {
  const run = async (act: (logger: PlayerLogger) => Promise<void>) => {
    const log = new FakeLoggerRepository();
    await act(new PlayerLogger(log, getPlayer));
    return log;
  };

  it.each([
    { name: 'init', act: (l: PlayerLogger) => l.onInit(), line: '[PlayerType.local] init(): ' },
    {
      name: 'a seek to 65 s',
      // 65,000 ms is 65,000,000 microseconds: 0 hours, 1 minute and 65 mod 60 = 5 seconds, with a
      // fraction of 0.
      act: (l: PlayerLogger) => l.onSeek(65_000),
      line: '[PlayerType.local] seek(): : position = 0:01:05.000000',
    },
    {
      name: 'a media change',
      // The two spaces before `media` are expected: one ends the separator, the other starts the
      // logger's details.
      act: (l: PlayerLogger) => l.onMediaChanged(fx.song(4), 2),
      line: '[PlayerType.local] onMediaChanged(): :  media = Song(4) index = 2',
    },
    {
      name: 'a load',
      // The index 1 does not appear, as the load line lists just the medias.
      act: (l: PlayerLogger) => l.onLoadQueue(fx.queue(2), 1),
      line: '[PlayerType.local] loadQueue(): : Song(0), Song(1)',
    },
    {
      name: 'a repeat mode',
      act: (l: PlayerLogger) => l.onSetRepeatMode(PlayerRepeatMode.one),
      line: '[PlayerType.local] setRepeatMode(): : playerRepeatMode = PlayerRepeatMode.one',
    },
    {
      name: 'a queue update',
      act: (l: PlayerLogger) => l.onQueueUpdated(fx.queue(3, { shuffledIndices: [2, 0, 1], isShuffled: true })),
      line: '[PlayerType.local] onQueueUpdated(): : new Queue length: 3 isShuffled = true indices = [2, 0, 1]',
    },
  ])('writes one info line for $name', async ({ act, line }) => {
    const log = await run(act);
    // Comparing the whole list also rules out a second line.
    expect(log.entries).toEqual([{ message: line, tag: 'Player', options: { level: LogLevel.info } }]);
  });

  it('sends errors as non-fatal crash reports labelled "Player Service" and logs no line', async () => {
    const error = new Error('decode');
    const log = await run((l) => l.handleError(error, 'stack'));
    expect(log.entries).toEqual([]);
    expect(log.crashes).toEqual([{ error, stackTrace: 'stack', options: { label: 'Player Service' } }]);
  });
});
