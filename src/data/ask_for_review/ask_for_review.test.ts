/*
 * Exercises the review prompt from a played song to the request for a review, with real storage,
 * rules and remote config and with a fake clock and review recorder. The add-on watches the player
 * state and raises the stored song count; the runner watches that stored state and prompts when
 * the rules allow it. The two meet only through the repository, so both must be built on the same
 * one. Nothing signals that their background work is done, so the tests pause before they check
 * anything.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../../../service/server';
import { AskForReviewAddon } from '../../domain/ask_for_review/ask_for_review_addon';
import { AskForReviewRunner } from '../../domain/ask_for_review/ask_for_review_runner';
import { AskForReviewState } from '../../domain/ask_for_review/ask_for_review_state';
import { GetAskForReviewState } from '../../domain/ask_for_review/get_ask_for_review_state';
import { StoreAskForReviewState } from '../../domain/ask_for_review/store_ask_for_review_state';
import { DateTimeRepository } from '../../domain/date_time/date_time_repository';
import { GetDateNow } from '../../domain/date_time/get_date_now';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import type { PlayersManager } from '../../domain/player/players_manager';
import { PlayerType } from '../../domain/player/player_type';
import { GetPlayer } from '../../domain/player/use_cases/get_player';
import { GetAskForReviewRules } from '../../domain/remote_config/get_ask_for_review_rules';
import { GetRemoteConfigRegisteredParameters } from '../../domain/remote_config/get_remote_config_registered_parameters';
import { RemoteConfigRegisteredParameters } from '../../domain/remote_config/remote_config_registered_parameters';
import { RecordingInAppReview } from '../../platform/device/recording_in_app_review';
import { BrowserRemoteConfig } from '../../platform/firebase/remote_config/browser_remote_config';
import { MemoryRemoteConfigStorage } from '../../platform/firebase/remote_config/memory_remote_config_storage';
import { KeyValueIdbStore } from '../../platform/storage/key_value_idb_store';
import { RemoteConfigRepositoryImpl } from '../remote_config/remote_config_repository_impl';
import { AskForReviewStateDtoAdapter } from './ask_for_review_state_dto_adapter';
import { AskForReviewStateRepositoryImpl } from './ask_for_review_state_repository_impl';
import { ReviewRepositoryImpl } from './review_repository_impl';

/**
 * In milliseconds, like `Date.getTime()`, so multiples can be added straight to a timestamp.
 */
const day = 86_400_000;
const hour = 3_600_000;

class FakeClock extends DateTimeRepository {
  /**
   * Months count from zero, so 5 is June. The field can be written to, which lets a case move the
   * time without waiting.
   */
  now = new Date(2024, 5, 1, 10, 0, 0).getTime();

  async getNow(): Promise<Date> {
    return new Date(this.now);
  }
}

/**
 * Waits 30 ms of real time for storage writes and listeners to run. Without it a check could read
 * the state before the add-on or the runner has acted.
 */
function settle(): Promise<void> {
  return new Promise((r) => setTimeout(r, 30));
}

/**
 * Makes each database name unique, so that no test opens a box filled by an earlier one.
 */
let storeNumber = 0;

describe('the review prompt', () => {
  let service: ServiceHandle;

  beforeAll(async () => {
    service = await startService({ serveApp: false, testControl: true });
  });
  afterAll(() => service.close());

  // These are replaced before each test and again for each case of the rules test. The helpers
  // below read them when called, so a runner or add-on belongs to the store that is current at
  // that moment.
  let store: KeyValueIdbStore;
  let repository: AskForReviewStateRepositoryImpl;
  let clock: FakeClock;

  beforeEach(() => {
    store = new KeyValueIdbStore({ databaseName: `review_${storeNumber++}` });
    store.registerAdapter(new AskForReviewStateDtoAdapter());
    repository = new AskForReviewStateRepositoryImpl(store);
    clock = new FakeClock();
  });
  afterEach(async () => {
    // The service is shared by the whole suite, so thresholds left in it would carry over to the
    // next test.
    service.remoteConfig.clear();
    await store.close();
  });

  // Expects the stored state, the clock and the remote values to be set already. It returns the
  // recorder, whose `requests` list shows what the user would have been asked.
  async function startRunner(inAppReviewAvailable = true): Promise<RecordingInAppReview> {
    const parameters = new RemoteConfigRegisteredParameters();
    const remoteRepository = new RemoteConfigRepositoryImpl(
      new BrowserRemoteConfig({ endpoint: () => `${service.url}/remote-config`, storage: new MemoryRemoteConfigStorage() }),
      parameters,
    );
    // Fetched before the runner is built, so that its rules already see the remote thresholds.
    await remoteRepository.fetch();
    const review = new RecordingInAppReview(inAppReviewAvailable);
    const runner = new AskForReviewRunner(
      repository,
      new GetAskForReviewRules(new GetRemoteConfigRegisteredParameters(remoteRepository, parameters)),
      new GetDateNow(clock),
      new ReviewRepositoryImpl(review),
    );
    // Not awaited, because the runner has to keep watching while the test goes on to change the
    // state. The pause after it lets the runner start watching before those changes come.
    void runner.call();
    await settle();
    return review;
  }

  // Builds an add-on with its own player state. The cast is enough because the manager is reduced
  // to the one path used here, `player.state`.
  function playerAddon(): { state: MutablePlayerState; addon: AskForReviewAddon } {
    const state = new MutablePlayerState(() => PlayerType.local);
    const getPlayer = new GetPlayer({ player: { state } } as unknown as PlayersManager);
    const addon = new AskForReviewAddon(
      getPlayer,
      new StoreAskForReviewState(repository),
      new GetAskForReviewState(repository),
    );
    return { state, addon };
  }

  it('counts a song once it reaches 60 % of its length, and one song per run', async () => {
    const { state, addon } = playerAddon();
    await addon.onInit();
    // 60 % of 180,000 ms is 108,000 ms, so 107,999 is the last position that must not count and
    // 108,000 the first that must.
    state.duration.add(180_000, PlayerType.local);
    state.position.add(107_999, PlayerType.local);
    await settle();
    expect((await repository.getAskForReviewState()).listenedCount).toBe(0);
    state.position.add(108_000, PlayerType.local);
    await settle();
    expect((await repository.getAskForReviewState()).listenedCount).toBe(1);

    // The next song of the same run is not counted.
    state.duration.add(200_000, PlayerType.local);
    // 190,000 of 200,000 ms is 95 %, far past the mark, so only the limit of one song per run can
    // hold the count at 1.
    state.position.add(190_000, PlayerType.local);
    await settle();
    expect((await repository.getAskForReviewState()).listenedCount).toBe(1);

    // A media without a known duration is never counted, whatever the position.
    const other = playerAddon();
    // A fresh add-on has not counted a song yet, so the unchanged count comes from the missing
    // duration and not from the limit per run.
    await other.addon.onInit();
    other.state.position.add(500_000, PlayerType.local);
    await settle();
    expect((await repository.getAskForReviewState()).listenedCount).toBe(1);
  });

  it('prompts by the rules, over the fake clock and the remote thresholds', async () => {
    // `stored` is in the box before the runner starts; `write` is saved while it is running.
    // `listenOne` plays a song through the add-on instead, and takes precedence over `write`. The
    // name is also the key into `elapsed`, so renaming a case means renaming it there too.
    const cases: {
      name: string;
      remote?: Record<string, number>;
      stored: AskForReviewState;
      listenOne?: boolean;
      write?: AskForReviewState;
      prompts: boolean;
    }[] = [
      { name: '49 stored plus one song, default rules', stored: new AskForReviewState(49, 0, null), listenOne: true, prompts: true },
      { name: '48 stored plus one song', stored: new AskForReviewState(48, 0, null), listenOne: true, prompts: false },
      {
        name: 'askedCount 1, 100 songs, 6 days 23 h',
        stored: AskForReviewState.initial,
        write: new AskForReviewState(100, 1, new Date(Date.UTC(2024, 0, 1))),
        prompts: false,
      },
      {
        name: 'askedCount 1, 100 songs, 7 days',
        stored: AskForReviewState.initial,
        write: new AskForReviewState(100, 1, new Date(Date.UTC(2024, 0, 1))),
        prompts: true,
      },
      {
        name: 'askedCount 2 waits 30 days',
        stored: AskForReviewState.initial,
        write: new AskForReviewState(100, 2, new Date(Date.UTC(2024, 0, 1))),
        prompts: false,
      },
      {
        name: 'askedCount 5, 89 days',
        stored: AskForReviewState.initial,
        write: new AskForReviewState(100, 5, new Date(Date.UTC(2024, 0, 1))),
        prompts: false,
      },
      {
        name: 'askedCount 5, 90 days',
        stored: AskForReviewState.initial,
        write: new AskForReviewState(100, 5, new Date(Date.UTC(2024, 0, 1))),
        prompts: true,
      },
      {
        name: 'askedCount 1 without a last prompt',
        stored: AskForReviewState.initial,
        write: new AskForReviewState(500, 1, null),
        prompts: false,
      },
      {
        name: 'remote minimum of 3',
        remote: { minimum_listened_songs_to_ask: 3 },
        stored: new AskForReviewState(2, 0, null),
        listenOne: true,
        prompts: true,
      },
    ];
    // How long after the last prompt the clock reads, per case.
    const elapsed: Record<string, number> = {
      'askedCount 1, 100 songs, 6 days 23 h': 6 * day + 23 * hour,
      'askedCount 1, 100 songs, 7 days': 7 * day,
      'askedCount 2 waits 30 days': 29 * day,
      'askedCount 5, 89 days': 89 * day + 23 * hour,
      'askedCount 5, 90 days': 90 * day,
    };
    // Each case gets its own database, so a count or prompt from one case cannot decide the next.
    // The old store is closed first, and `afterEach` closes the last one.
    for (const c of cases) {
      await store.close();
      storeNumber++;
      store = new KeyValueIdbStore({ databaseName: `review_case_${storeNumber}` });
      store.registerAdapter(new AskForReviewStateDtoAdapter());
      repository = new AskForReviewStateRepositoryImpl(store);
      // A complete set of rules, over which a case lays its own values; with a minimum of 3, the
      // other four stay as written here.
      const rules = {
        minimum_listened_songs_to_ask: 50,
        increase_for_each_postpone: 100,
        days_for_postpone: 7,
        days_for_second_postpone: 30,
        days_for_third_postpone: 90,
        ...c.remote,
      };
      // The rules travel as one JSON string under a single parameter. A case without `remote`
      // publishes nothing and so runs on the app's built-in defaults.
      service.remoteConfig.set(c.remote ? { ask_for_review: JSON.stringify(rules) } : {});
      await repository.storeAskForReviewState(c.stored);
      // Sets the clock relative to the last prompt: 1 January 2024 plus 7 days reads as 8 January.
      // This has to come before the runner starts, as the runner takes its time from this clock.
      if (c.write?.lastTimeAsked) clock.now = c.write.lastTimeAsked.getTime() + (elapsed[c.name] ?? 0);
      const review = await startRunner();

      if (c.listenOne) {
        const { state, addon } = playerAddon();
        await addon.onInit();
        state.duration.add(100_000, PlayerType.local);
        // 60,000 of 100,000 ms is exactly 60 %, so one song is counted: 49 stored becomes 50 and
        // prompts, 48 becomes 49 and does not.
        state.position.add(60_000, PlayerType.local);
      } else if (c.write) {
        // Saved only now so that the running runner sees a change; the starting state it saw
        // before asks for no prompt.
        await repository.storeAskForReviewState(c.write);
      }
      await settle();

      const after = await repository.getAskForReviewState();
      // The name is part of both compared objects, so a failure shows which case it was.
      expect({ name: c.name, prompted: review.requests.length > 0 }).toEqual({ name: c.name, prompted: c.prompts });
      if (c.prompts) {
        const asked = (c.write ?? c.stored).askedCount;
        // A prompt starts the count again and records when it happened: 100 songs with
        // `askedCount` 1 becomes 0 songs with `askedCount` 2 and the time of the fake clock.
        expect(after, c.name).toEqual(new AskForReviewState(0, asked + 1, new Date(clock.now)));
        // Exactly one request is expected, even though the prompt itself changes the state that
        // the runner is watching.
        expect(review.requests, c.name).toEqual(['inAppReview']);
      }
    }
  });

  it('opens the store page where there is no in-app review', async () => {
    await repository.storeAskForReviewState(new AskForReviewState(49, 0, null));
    // With `false` the recorder reports that no in-app review is available. The same 49 plus one
    // song then has to lead to the store listing.
    const review = await startRunner(false);
    const { state, addon } = playerAddon();
    await addon.onInit();
    state.duration.add(100_000, PlayerType.local);
    state.position.add(60_000, PlayerType.local);
    await settle();
    expect(review.requests).toEqual(['storeListing']);
  });

  it('keeps the state across an opening of the box, and reads a missing one as the start', async () => {
    expect(await repository.getAskForReviewState()).toEqual(AskForReviewState.initial);
    // The odd 123 ms show that the time of the last prompt is kept to the millisecond.
    const stored = new AskForReviewState(3, 2, new Date(1_700_000_000_123));
    await repository.storeAskForReviewState(stored);
    const name = store.databaseName;
    await store.close();
    // A new store object on the same database has to read from what was saved, not from memory.
    // Adapters belong to the store object, so this one needs its own registration before the box
    // is read.
    const reopened = new KeyValueIdbStore({ databaseName: name });
    reopened.registerAdapter(new AskForReviewStateDtoAdapter());
    expect(await new AskForReviewStateRepositoryImpl(reopened).getAskForReviewState()).toEqual(stored);
    // `afterEach` knows only `store`, so this second store is closed here.
    await reopened.close();
  });
});
