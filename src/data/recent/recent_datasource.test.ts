/*
 * Runs the recent-item repository and use cases against a local test service and a device
 * database. The service starts once for the whole suite, while each test begins signed out, with a
 * database from the fixtures and five freshly seeded server rows. Tests of the server list sign in
 * first. Some calls go straight to the repository, which skips the choice between server and
 * device that the use cases make.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Album } from '../../domain/album/entities/album';
import type { Artist } from '../../domain/artist/entities/artist';
import type { PagedData } from '../../domain/paging/paged_data';
import type { Playlist } from '../../domain/playlist/entities/playlist';
import { GetLocalRecent } from '../../domain/recent/get_local_recent';
import { GetRecent } from '../../domain/recent/get_recent';
import type { RecentItem } from '../../domain/recent/recent_item';
import { RecentType } from '../../domain/recent/recent_type';
import { RemoveRecent } from '../../domain/recent/remove_recent';
import { ErrState } from '../../domain/shared/err_state';
import type { Result } from '../../domain/shared/result';
import type { Song } from '../../domain/song/entities/song';
import { GetUserCredential } from '../../domain/user/get_user_credential';
import { UserCredential } from '../../domain/user/user_credential';
import type { SqliteDb } from '../../infra/sqlite/sqlite_db';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { RecentDatasource } from './recent_datasource';
import { RecentDbDataSource } from './recent_db_data_source';
import { RecentRepositoryImpl } from './recent_repository_impl';
import { recentFixtures as f } from './testing/recent_fixtures';

/**
 * Answers whatever the `credential` field holds, so a test changes the user by assignment. The
 * base class gets null for its dependency because the overridden `call` does not touch it.
 */
class FixedCredential extends GetUserCredential {
  credential = UserCredential.signedOut;

  constructor() {
    super(null as never);
  }

  override call(): UserCredential {
    return this.credential;
  }
}

const anaToken = 'tarvo-dev-token-ana';

/**
 * Throws on a failed result, so the test stops with the error state in its message.
 */
function page(result: Result<PagedData<RecentItem | null>>): PagedData<RecentItem | null> {
  if (!result.isSuccess()) throw new Error(`expected a page, got ${String(result.getErrorOrNull())}`);
  return result.value;
}

describe('recent items against the stand-in service', () => {
  let net: NetworkTestFixture;
  let db: SqliteDb;
  let repository: RecentRepositoryImpl;
  const credential = new FixedCredential();

  // Both values must change together: the use cases choose their source by the credential, and the
  // server recognises the user by the token.
  function signIn(signedIn: boolean) {
    credential.credential = signedIn ? new UserCredential(true, anaToken) : UserCredential.signedOut;
    net.authorization.token = signedIn ? anaToken : null;
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and the in-memory database leaves nothing on disk.
    net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
  });

  afterAll(async () => {
    await net.close();
  });

  beforeEach(() => {
    ({ db } = f.database());
    repository = new RecentRepositoryImpl(new RecentDbDataSource(db), new RecentDatasource(net.graphql));
    const service = net.service.db;
    const ana = (service.prepare("SELECT id FROM users WHERE email = 'ana@tarvo.test'").get() as { id: number }).id;
    // The service outlives each test, so rows from the previous one must go before seeding.
    service.prepare('DELETE FROM user_recents').run();
    const insert = service.prepare(
      'INSERT INTO user_recents (user_id, item_type, item_id, played_at) VALUES (?, ?, ?, ?)',
    );
    // The index is the minute of play, 12:00 for the artist up to 12:04 for the playlist. Newest
    // first is therefore the reverse of this list.
    [
      ['artist', 1],
      ['song', 1],
      ['episode', 1],
      ['album', 1],
      ['playlist', 1],
    ].forEach(([type, id], i) => insert.run(ana, type, id, new Date(Date.UTC(2024, 4, 1, 12, i)).toISOString()));
    signIn(false);
  });

  it('gives a signed-in listener the server list by POST, newest first, with unshowable items in place', async () => {
    signIn(true);
    const recents = page(await new GetRecent(repository, credential).call(10, null));
    expect(recents.items.map((i) => (i === null ? null : i.constructor.name))).toEqual([
      'Playlist',
      'Album',
      null,
      'Song',
      'Artist',
    ]);
    // The total of 5 includes the episode, which came back as null in its place.
    expect([recents.total, recents.pageInfo.hasNextPage]).toEqual([5, false]);
    const [playlist, album, , song, artist] = recents.items;
    expect((playlist as Playlist).id).toBe(1);
    expect((album as Album).id).toBe(1);
    expect((song as Song).id).toBe(1);
    expect((artist as Artist).id).toBe(1);
    expect(net.wireFor('GetRecent').every((w) => w.method === 'POST')).toBe(true);

    // A page of 2 followed by a page of 3 covers the five seeded rows, so the cursor resumes after
    // the second item.
    const firstTwo = page(await repository.getRecent(2, null));
    expect([firstTwo.items.length, firstTwo.pageInfo.hasNextPage]).toEqual([2, true]);
    const rest = page(await repository.getRecent(10, firstTwo.pageInfo.endCursor));
    expect(rest.items).toHaveLength(3);
  });

  it('answers accessDenied from the server to a request without a user', async () => {
    // The repository is called directly, since `GetRecent` would answer a signed-out listener from
    // the device.
    expect((await repository.getRecent(10, null)).getErrorOrNull()).toBe(ErrState.accessDenied);
  });

  it('gives a signed-out listener the device list as one page', async () => {
    // Times run from 1 to 25 seconds, so id 25 is the newest and the 20 items asked for are ids 25
    // down to 6.
    for (let i = 1; i <= 25; i++) await repository.saveAlbumRecent(f.artist(i), new Date(i * 1000));
    const recents = page(await new GetRecent(repository, credential).call(20, 'ignored'));
    expect(recents.items).toHaveLength(20);
    expect((recents.items[0] as Artist).id).toBe(25);
    // Five more rows are stored, yet no next page is announced: the device list has no cursor.
    expect([recents.pageInfo.endCursor, recents.pageInfo.hasNextPage, recents.total]).toEqual([null, false, null]);
    const local = await new GetLocalRecent(repository).call();
    expect(local.isSuccess() && local.value.length).toBe(25);
  });

  it("removes a signed-in listener's item on the server, and podcasts without a request", async () => {
    signIn(true);
    const remove = new RemoveRecent(repository, credential);
    expect((await remove.call(1, RecentType.album)).isSuccess()).toBe(true);
    expect(page(await repository.getRecent(10, null)).items.some((i) => i instanceof Album)).toBe(false);
    // Counted after the album removal and the list read, so an unchanged count shows that neither
    // podcast kind sent a request.
    const mutations = net.wire.length;
    expect((await remove.call(1, RecentType.podcastEpisode)).isSuccess()).toBe(true);
    expect((await remove.call(1, RecentType.podcast)).isSuccess()).toBe(true);
    expect(net.wire.length).toBe(mutations);
  });

  it('waits for the device delete when signed out and answers its failure', async () => {
    await repository.saveAlbumRecent(f.song(5), new Date(1000));
    // The artist shares id 5 with the song, so a delete by id alone would remove both.
    await repository.saveAlbumRecent(f.artist(5), new Date(2000));
    const remove = new RemoveRecent(repository, credential);
    expect((await remove.call(5, RecentType.song)).isSuccess()).toBe(true);
    const left = await repository.getLocalRecent(10);
    expect(left.isSuccess() && left.value.map((i) => i.constructor.name)).toEqual(['Artist']);

    // `rawQuery` is the one database method the delete needs. Its rejection must come back as a
    // failed result and not as a thrown error.
    const broken = new RecentRepositoryImpl(
      new RecentDbDataSource({ rawQuery: () => Promise.reject(new Error('disk I/O error')) } as unknown as SqliteDb),
      new RecentDatasource(net.graphql),
    );
    expect((await new RemoveRecent(broken, credential).call(5, RecentType.song)).getErrorOrNull()).toBe(
      ErrState.internalError,
    );
  });
});
