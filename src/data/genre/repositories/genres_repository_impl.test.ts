/*
 * Exercises the genre repository over an IndexedDB store and a recording GraphQL client: the live
 * streams of capsule and favourite genres, recovery from unreadable records, and the mapping of
 * service answers. Each test gets its own database name, and stores made within one test share it,
 * so a test can close one store and look at the same data through another. Short pauses give
 * subscriptions and unawaited writes time to finish before the next step.
 */
import { openDB } from 'idb';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../../test/support/fake_logger_repository';
import { getIt } from '../../../di/get_it';
import { Genre } from '../../../domain/genre/entities/genre';
import { GetFavoriteGenresFromPersistence } from '../../../domain/genre/use_cases/get_favorite_genres_from_persistence';
import { GetGenresFromPersistence } from '../../../domain/genre/use_cases/get_genres_from_persistence';
import { SaveFavoriteSongGenres } from '../../../domain/genre/use_cases/save_favorite_song_genres';
import { LoggerRepository } from '../../../domain/logger/logger_repository';
import { SignedOutRunIfUserIsLoggedIn } from '../../../domain/user/testing/signed_out_run_if_user_is_logged_in';
import { RunIfUserIsLoggedIn } from '../../../domain/user/run_if_user_is_logged_in';
import { hiveAdapters } from '../../../infra/hive/hive_adapters';
import { HiveTypeId } from '../../../infra/hive/hive_type_id';
import { KeyValueIdbStore } from '../../../platform/storage/key_value_idb_store';
import { recordTagBase } from '../../../platform/storage/key_value_value_tag';
import { Color } from '../../../shared/color';
import { RecordingGraphqlClient } from '../../media/testing/recording_graphql_client';
import { GenresDataSource } from '../data_source/genres_data_source';
import { GenresRepositoryImpl, favoriteGenresBoxName, genreCapsulesBoxName } from './genres_repository_impl';

let log: FakeLoggerRepository;
let databaseName: string;
/**
 * Databases can outlive a test, so the running number keeps the records of one test out of the
 * next.
 */
let counter = 0;

beforeEach(() => {
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
  databaseName = `genres_${++counter}`;
});
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

function newStore(): KeyValueIdbStore {
  const store = new KeyValueIdbStore({ databaseName });
  // The store needs an adapter for each record type it encodes or decodes, so they are registered
  // before it is handed out.
  for (const adapter of hiveAdapters()) store.registerAdapter(adapter);
  return store;
}

/**
 * The defaults are evaluated on each call: leaving out the store makes a new one on the current
 * database, while passing one shares it between repositories.
 */
function newRepository(store = newStore(), client = new RecordingGraphqlClient()) {
  return { store, client, repository: new GenresRepositoryImpl(new GenresDataSource(client), store) };
}

const names = (genres: readonly Genre[]) => genres.map((g) => g.name);
const pop = new Genre({ id: 4, name: 'Pop', slug: 'pop', color: new Color(0xff68bb6c) });
const samba = new Genre({ id: 6, name: 'Samba', slug: 'samba' });
const defaults = ['Rock', 'Gospel', 'Sertanejo', 'MPB'];

describe('capsule genres', () => {
  it('start from the four defaults, follow changes, and fall back to the defaults for an empty list', async () => {
    const { repository } = newRepository();
    const values = firstValueFrom(new GetGenresFromPersistence(repository).call().pipe(take(3), toArray()));
    // Lets the subscription emit the defaults first; a list stored earlier could become the first
    // value and leave take(3) waiting for a third.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await repository.storeGenresOnPersistence([pop, samba]);
    // An empty list arriving as a change brings the defaults back, whereas one already stored at
    // subscription is emitted as it is, as the next test shows.
    await repository.storeGenresOnPersistence([]);
    expect((await values).map(names)).toEqual([defaults, ['Pop', 'Samba'], defaults]);
  });

  it('emit a stored empty list as it is, and keep one record when stored twice', async () => {
    const { repository, store } = newRepository();
    await repository.storeGenresOnPersistence([pop]);
    await repository.storeGenresOnPersistence([samba, pop]);
    // Both writes went to key 0, the second replacing the first.
    expect((await store.openBox('genre_capsules_persistence')).keys).toEqual([0]);
    const stored = await firstValueFrom(new GetGenresFromPersistence(repository).call());
    expect(names(stored)).toEqual(['Samba', 'Pop']);
    // The colour went through the hexadecimal text "ff68bb6c" and back without losing its alpha
    // byte.
    expect(stored[1]?.color?.value).toBe(0xff68bb6c);
    await repository.storeGenresOnPersistence([]);
    expect(await firstValueFrom(new GetGenresFromPersistence(newRepository(store).repository).call())).toEqual([]);
  });

  it('read an undecodable stored record as nothing stored, with one report', async () => {
    const { repository, store } = newRepository();
    await repository.storeGenresOnPersistence([pop]);
    // Closed so that the raw write below bypasses the store and a fresh one has to decode the
    // bytes. The entry's key is the pair of box name and record key 0.
    await store.close();
    const db = await openDB(databaseName, 1);
    // A genre list that announces one field and ends there.
    await db.put('entries', new Uint8Array([recordTagBase + HiveTypeId.genreHiveListDto, 1]), [
      genreCapsulesBoxName,
      0,
    ]);
    db.close();

    const reopened = newRepository().repository;
    expect(names(await firstValueFrom(new GetGenresFromPersistence(reopened).call()))).toEqual(defaults);
    expect(log.crashes).toHaveLength(1);
    // The bad record does not block its key: a new write replaces it and is read normally.
    await reopened.storeGenresOnPersistence([samba]);
    expect(names(await firstValueFrom(new GetGenresFromPersistence(reopened).call()))).toEqual(['Samba']);
  });

  it('read a stored value of another record type as nothing stored, with one report', async () => {
    const { store } = newRepository();
    // A plain string is a valid stored value, so this covers the check on the record's type rather
    // than a decoding failure.
    await (await store.openBox(genreCapsulesBoxName)).put(0, 'not a list');
    const repository = newRepository(store).repository;
    expect(names(await firstValueFrom(new GetGenresFromPersistence(repository).call()))).toEqual(defaults);
    expect(log.crashes).toHaveLength(1);
  });
});

describe('favourite genres', () => {
  class SignedIn extends RunIfUserIsLoggedIn {
    call<T>(action: () => Promise<T>): Promise<T> {
      return action();
    }
  }

  it('start empty, follow stored lists (an empty one too) and ignore a deletion', async () => {
    const { repository, store } = newRepository();
    const values = firstValueFrom(new GetFavoriteGenresFromPersistence(repository).call().pipe(take(3), toArray()));
    await new Promise((resolve) => setTimeout(resolve, 20));
    repository.storeFavoriteGenresOnPersistence([pop]);
    // The store call above is not awaited, so its write needs time to land before the deletion
    // that follows.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await (await store.openBox(favoriteGenresBoxName)).delete(0);
    repository.storeFavoriteGenresOnPersistence([]);
    expect((await values).map(names)).toEqual([[], ['Pop'], []]);
  });

  it('are stored and sent in order when signed in, stored only when signed out', async () => {
    const signedIn = newRepository();
    await new SaveFavoriteSongGenres(signedIn.repository, new SignedIn()).call([samba, pop]);
    expect(signedIn.client.calls.map((c) => c.variables)).toEqual([
      { input: { genres: ['samba', 'pop'], clientMutationId: '' } },
    ]);

    // The new store uses the same database name, so it starts with the list saved while signed in;
    // reading only Pop later shows that the list was replaced.
    const signedOut = newRepository(newStore());
    await new SaveFavoriteSongGenres(signedOut.repository, new SignedOutRunIfUserIsLoggedIn()).call([pop]);
    expect(signedOut.client.calls).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names(await firstValueFrom(new GetFavoriteGenresFromPersistence(signedOut.repository).call()))).toEqual([
      'Pop',
    ]);
  });
});

describe('genre list from the service', () => {
  it('fills a missing slug and icon with the empty text and a missing total with 0', async () => {
    // The node leaves out slug, icon, colour and total, so one answer reaches each fallback of the
    // mapping.
    const client = RecordingGraphqlClient.answering({
      genres: { total: 1, pageInfo: { endCursor: null, hasNextPage: false }, nodes: [{ genreID: 9, name: 'Forró' }] },
    });
    const { repository } = newRepository(newStore(), client);
    const page = await repository.getSongGenres(0, null, null);
    // For a failed result the expression is false, so the match fails rather than the test reading
    // a value that is not there.
    expect(page.isSuccess() && page.value.items[0]).toMatchObject({
      id: 9,
      slug: '',
      icon: '',
      totalSongs: 0,
      color: null,
    });
  });
});
