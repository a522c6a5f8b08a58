/*
 * Checks the search from the title score up to the merged result. The first blocks run the scorer,
 * the device searches and the rescaling on fixture media, with permissions set by the test. The
 * last block joins the same device side to the real repository and data source, which talk to a
 * local test service. The fixture cache counts its reads, and that count is how the tests prove
 * that the device library was left untouched.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SearchDataSource } from '../../../data/search/data_source/search_data_source';
import { SearchRepositoryImpl } from '../../../data/search/repository/search_repository_impl';
import { PermissionRepositoryImpl } from '../../../data/permissions/permission_repository_impl';
import { NetworkTestFixture } from '../../../infra/http/network_test_fixture';
import {
  PlatformPermission,
  type PermissionService,
  type PlatformPermissionStatus,
} from '../../../platform/device/permission_service';
import { AndroidOsSdkVersion } from '../../device_info/android_os_sdk_version';
import type { DeviceInfoRepository } from '../../device_info/device_info_repository';
import { GetOsVersion } from '../../device_info/get_os_version';
import { GetPermissionStatus } from '../../permissions/get_permission_status';
import { Artist } from '../../artist/entities/artist';
import { LocalMedias } from '../../local_media/local_medias';
import { ErrState } from '../../shared/err_state';
import { Err } from '../../shared/result';
import { LocalAlbumSearchResultItem } from '../entities/local_album_search_result_item';
import { LocalArtistSearchResultItem } from '../entities/local_artist_search_result_item';
import { LocalSongSearchResultItem } from '../entities/local_song_search_result_item';
import { OnlineSongSearchResultItem } from '../entities/online_song_search_result_item';
import { SearchOption } from '../entities/search_option';
import { SearchSourceFilter } from '../entities/search_source_filter';
import { deviceSong, FixtureLocalMediaCache } from '../testing/device_media_fixture';
import { CalculateTitleMatchScore } from './local_search/calculate_title_match_score';
import { SearchLocalAlbum } from './local_search/search_local_album';
import { SearchLocalArtist } from './local_search/search_local_artist';
import { SearchLocalPodcast } from './local_search/search_local_podcast';
import { SearchLocalPodcastEpisode } from './local_search/search_local_podcast_episode';
import { SearchLocalSong } from './local_search/search_local_song';
import { NormalizeSearchScore } from './normalize_search_score';
import { Search } from './search';
import { SearchOnApi } from './search_on_api';
import { SearchOnStorage } from './search_on_local_storage';

/** The platform's permissions as a test sets them; each kind answers on its own. */
class SetPermissions implements PermissionService {
  /**
   * Both kinds start as granted, so a test names only what it takes away; a kind missing from the
   * map answers 'denied'.
   */
  readonly answers = new Map<PlatformPermission, PlatformPermissionStatus>([
    [PlatformPermission.storage, 'granted'],
    [PlatformPermission.audio, 'granted'],
  ]);

  async status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    return this.answers.get(permission) ?? 'denied';
  }
  /**
   * Asking gives the same answer as reading the status and changes nothing. It must be called on
   * the object, because the shared method reads answers through this.
   */
  request = this.status;
  openAppSettings = async () => true;
}

/**
 * Builds the real permission chain over a device that knows only its OS version. The SDK number
 * decides whether the storage or the audio permission counts.
 */
function permissionsOn(sdk: string, permissions: PermissionService): GetPermissionStatus {
  const device = { getOSVersion: async () => new AndroidOsSdkVersion(sdk) } as unknown as DeviceInfoRepository;
  return new GetPermissionStatus(new PermissionRepositoryImpl(new GetOsVersion(device), permissions));
}

/**
 * All five searches share one cache, so its read count covers every category a call runs.
 */
function onStorage(cache: FixtureLocalMediaCache, permission: GetPermissionStatus): SearchOnStorage {
  const match = new CalculateTitleMatchScore();
  return new SearchOnStorage(
    new SearchLocalSong(cache, match),
    new SearchLocalArtist(cache, match),
    new SearchLocalAlbum(cache, match),
    new SearchLocalPodcast(cache, match),
    new SearchLocalPodcastEpisode(cache, match),
    permission,
  );
}

describe('CalculateTitleMatchScore', () => {
  const match = new CalculateTitleMatchScore();
  // "amelia" has five bigrams and "ame" has two, both shared, so the similarity is 2 × 2 / (6 + 3
  // - 2) = 4/7 and the prefix match totals about 0.871. The long factor is the exact double of 1 -
  // 0.7, needed because the comparison goes to 12 decimals.
  it.each<[string | null, string, number]>([
    ['Amélia', 'ame', 0.7 + 0.30000000000000004 * (4 / 7)],
    ['  AMÉLIA ', 'amelia', 1],
    // Blanks go before the bigrams are counted: "minhaamelia" against "ame".
    ['Minha Amélia', 'ame', 0.5 + 0.30000000000000004 * (4 / 12)],
    ['Zequinha', 'ame', 0],
    [null, 'ame', 0],
    ['Anything', '', 0.7],
    ['Coração', 'coracao', 1],
  ])('%s against %s', (title, query, expected) => {
    expect(match.call(title, query)).toBeCloseTo(expected, 12);
  });
});

describe('the device search', () => {
  let permissions: SetPermissions;
  let cache: FixtureLocalMediaCache;
  // Tests change the answers and the failure in place, so each one gets fresh objects.
  beforeEach(() => {
    permissions = new SetPermissions();
    cache = new FixtureLocalMediaCache();
  });

  it('scores a song by its title and artist and keeps what reaches the threshold', async () => {
    const songs = await new SearchLocalSong(cache, new CalculateTitleMatchScore()).call('ame');
    // 0.7 × 0.871 gives 0.61, and the artist adds 0. The other song shares only "am" with the
    // query, through Lia Ramos, and ends near 0.02, below the threshold.
    expect(songs.isSuccess() && songs.value.map((i) => [i.title, i.score])).toEqual([
      ['Amélia', expect.closeTo(0.61, 3)],
    ]);
    // The title misses, the artist's name starts with the query: 0.3 × (0.7 + 0.3 × similarity).
    const byArtist = await new SearchLocalSong(cache, new CalculateTitleMatchScore()).call('lia r');
    // "Amélia" is kept here too, at 0.7 × 0.3 × 0.5 = 0.105 for the bigrams "li" and "ia", so
    // index 0 holds the Lia Ramos song only because results are sorted best first.
    expect(byArtist.isSuccess() && byArtist.value[0]?.score).toBeGreaterThanOrEqual(0.21);
  });

  it('drops an album without artist whose title shares nothing with the query', async () => {
    // The song is built just to obtain its album; the library itself lists no songs or artists.
    const lonely = new FixtureLocalMediaCache(new LocalMedias([], [], [deviceSong('x', null, 'Xyz').albums![0]!]));
    const albums = await new SearchLocalAlbum(lonely, new CalculateTitleMatchScore()).call('ame');
    expect(albums.isSuccess() && albums.value).toEqual([]);
  });

  // Each row grants exactly one permission, so a search that consulted the wrong one for its SDK
  // would fail the row.
  it.each<[string, string, PlatformPermission, boolean]>([
    ['SDK 32 reads the storage permission', '32', PlatformPermission.storage, true],
    ['SDK 32 ignores the audio permission', '32', PlatformPermission.audio, false],
    ['SDK 33 reads the audio permission', '33', PlatformPermission.audio, true],
    ['SDK 33 ignores the storage permission', '33', PlatformPermission.storage, false],
  ])('%s', async (_name, sdk, onlyGranted, found) => {
    permissions.answers.set(
      PlatformPermission.storage,
      onlyGranted === PlatformPermission.storage ? 'granted' : 'denied',
    );
    permissions.answers.set(PlatformPermission.audio, onlyGranted === PlatformPermission.audio ? 'granted' : 'denied');
    const result = await onStorage(cache, permissionsOn(sdk, permissions)).call('ame', SearchOption.all);
    if (found) expect(result.isSuccess() && result.value.map((i) => i.title)).toContain('Amélia');
    else {
      expect(result.getErrorOrNull()).toBe(ErrState.accessDenied);
      // Zero reads show that the permission is checked before the library is touched.
      expect(cache.reads).toBe(0);
    }
  });

  it('runs only the categories of the option and keeps those that succeed', async () => {
    const search = onStorage(cache, permissionsOn('33', permissions));
    const artists = await search.call('zeq', SearchOption.artist);
    expect(artists.isSuccess() && artists.value.every((i) => i instanceof LocalArtistSearchResultItem)).toBe(true);
    // The one read comes from the artist search above; the playlist option adds none and still
    // succeeds with an empty result.
    expect((await search.call('ame', SearchOption.playlist)).isSuccess() && cache.reads).toBe(1);
    // From here each read fails, so no category succeeds, and the outcome is an empty success
    // instead of an error.
    cache.failure = new Err(ErrState.internalError);
    const failed = await search.call('ame', SearchOption.all);
    expect(failed.isSuccess() && failed.value).toEqual([]);
  });
});

describe('NormalizeSearchScore', () => {
  it('rescales each device kind and leaves remote items alone', () => {
    const song = new LocalSongSearchResultItem(deviceSong('A', 'B'), 1);
    const artist = new LocalArtistSearchResultItem(new Artist({ name: 'B' }), 0.5);
    const album = new LocalAlbumSearchResultItem(deviceSong('A', 'B', 'C').albums![0]!, 0.5);
    // Rescaling does not look at a remote item's artist, so null can take its place.
    const remote = new OnlineSongSearchResultItem('R', null as never, 4, 12);
    const out = new NormalizeSearchScore().call([song, artist, album, remote]);
    expect(out.map((i) => i.score)).toEqual([2.7, 100, 1.5, 12]);
    // The very same object must come back, not an equal copy.
    expect(out[3]).toBe(remote);
    // The factor applies to the song alone; its nested artist stays at 0.
    expect((out[0] as LocalSongSearchResultItem).artistSearchResult?.score).toBe(0);
  });
});

describe('Search against the stand-in search service', () => {
  let net: NetworkTestFixture;
  let permissions: SetPermissions;
  let cache: FixtureLocalMediaCache;

  beforeAll(async () => {
    net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
  });
  afterAll(() => net.close());
  beforeEach(() => {
    // One service runs for the whole block, so a fault left by one test would break the next.
    net.service.faults.clear();
    permissions = new SetPermissions();
    cache = new FixtureLocalMediaCache();
  });

  // A function, not a value: it has to pick up the permissions and cache that beforeEach has just
  // replaced.
  const search = () =>
    new Search(
      new SearchOnApi(new SearchRepositoryImpl(new SearchDataSource(net.httpHolder))),
      onStorage(cache, permissionsOn('33', permissions)),
      new NormalizeSearchScore(),
    );
  const amelia = (items: readonly { title: string; score: number }[]) => items.find((i) => i.title === 'Amélia');

  it('gives "Amélia" 0.61 from the phone alone and 1.647 merged with the service', async () => {
    const local = await search().call(SearchOption.all, SearchSourceFilter.localOnly, 'ame');
    expect(amelia(local.items)?.score).toBeCloseTo(0.61, 2);
    expect(local.error).toBeNull();
    const all = await search().call(SearchOption.all, SearchSourceFilter.all, 'ame');
    // The song's 0.61 times its factor 2.7 is 1.647; with localOnly the score above stays
    // unscaled.
    expect(amelia(all.items)?.score).toBeCloseTo(1.647, 2);
    expect(Math.abs(amelia(all.items)!.score - 1.647)).toBeLessThan(0.005);
    const scores = all.items.map((i) => i.score);
    // Sorting works in place, so a copy is sorted; comparing the list with itself would prove
    // nothing.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('keeps the device items and reports connectionError when the search path fails', async () => {
    // The remote side fails while the device side still answers, so the result holds items and an
    // error together.
    net.service.faults.set({ path: '/search/tarvo/suggestion' }, { dropConnection: true });
    const result = await search().call(SearchOption.all, SearchSourceFilter.all, 'ame');
    expect(result.error).toBe(ErrState.connectionError);
    expect(result.items.map((i) => i.title)).toEqual(['Amélia']);
  });

  it('without the permission gives only remote items and no error', async () => {
    // The search runs as SDK 33, where the audio permission decides. The refusal is not reported,
    // because the result's error speaks for the remote side only.
    permissions.answers.set(PlatformPermission.audio, 'permanentlyDenied');
    const result = await search().call(SearchOption.song, SearchSourceFilter.all, 'a');
    expect(result.error).toBeNull();
    expect(result.items.length).toBeGreaterThan(0);
    expect(result.items.every((i) => i instanceof OnlineSongSearchResultItem)).toBe(true);
  });

  it('with the playlist option searches the phone for nothing', async () => {
    const local = await search().call(SearchOption.playlist, SearchSourceFilter.localOnly, 'ame');
    expect(local).toMatchObject({ items: [], error: null });
    // Permissions are granted here, so the zero comes from the option and not from a refusal.
    expect(cache.reads).toBe(0);
  });
});
