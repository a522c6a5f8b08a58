/*
 * Checks the search repository at two levels. The first suite feeds hand-written bodies through a
 * stub data source, to pin down how hits become items, which are dropped and which fail the
 * answer. The second runs the real data source against a local service, to check paths, encoding,
 * cancellation and error mapping. The first suite registers a new logger for each test, while the
 * second shares one fixture across its tests, so what a test reads from the fixture's record must
 * be reset or scoped to it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { OnlineAlbumSearchResultItem } from '../../domain/search/entities/online_album_search_result_item';
import type { OnlineArtistSearchResultItem } from '../../domain/search/entities/online_artist_search_result_item';
import { OnlinePodcastEpisodeSearchResultItem } from '../../domain/search/entities/online_podcast_episode_search_result_item';
import { OnlineSongSearchResultItem } from '../../domain/search/entities/online_song_search_result_item';
import type { PlaylistSearchResultItem } from '../../domain/search/entities/playlist_search_result_item';
import { SearchOption } from '../../domain/search/entities/search_option';
import { SearchOnApi } from '../../domain/search/use_cases/search_on_api';
import { ErrState } from '../../domain/shared/err_state';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { RequestCancelled } from '../../infra/http/request_cancelled';
import { TarvoHttpResponse } from '../../infra/http/tarvo_http_response';
import type { Err } from '../../domain/shared/result';
import { SearchDataSource } from './data_source/search_data_source';
import { SearchRepositoryImpl } from './repository/search_repository_impl';

/** A data source whose every search answers the given body. */
function answering(body: unknown): SearchRepositoryImpl {
  // Just these two searches exist on the stub. Calling another, such as `searchArtist`, would
  // raise a TypeError inside `run` and come back as connectionError, which is easy to mistake for
  // a real result.
  const source = {
    searchAll: async () => new TarvoHttpResponse({ statusCode: 200, data: body }),
    searchSong: async () => new TarvoHttpResponse({ statusCode: 200, data: body }),
  } as unknown as SearchDataSource;
  return new SearchRepositoryImpl(source);
}

const artist = { id: 4, name: 'Banda Ame', dns: 'banda-ame', photo: 'https://img.test/a.svg' };
/**
 * An undefined type leaves the `_type` key out altogether instead of setting it to undefined, so
 * the reader sees a hit that truly lacks it. The score can be of any kind, to allow text and
 * unreadable values.
 */
const hit = (type: string | undefined, source: Record<string, unknown>, score: unknown = 10) => ({
  _index: 'tarvo',
  ...(type === undefined ? {} : { _type: type }),
  _id: String(source['id'] ?? ''),
  _score: score,
  _source: source,
});

describe('search hits', () => {
  let logger: FakeLoggerRepository;
  // Dropped hits are reported through the registered logger, so each test needs a new one for its
  // `crashes` list to hold its own reports alone.
  beforeEach(() => {
    logger = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => logger);
  });
  afterEach(() => getIt.unregister(LoggerRepository));

  it('reads a numeric score and a score written as text', async () => {
    const result = await answering([hit('artist', artist, 12), hit('artist', { ...artist, id: 5 }, '7.5')]).searchAll(
      'a',
    );
    // `isSuccess() &&` narrows the type and also makes a failed search compare `false` with the
    // list, so the test fails on it. The text '7.5' must come out as the number 7.5.
    expect(result.isSuccess() && result.value.map((i) => i.score)).toEqual([12, 7.5]);
  });

  it('builds songs, albums, playlists and episodes with their artist and pictures', async () => {
    const result = await answering([
      hit('music', { id: 1, title: 'Amélia', dns: 'amelia', artist }),
      hit('disc', { id: 2, title: 'Disco', dns: 'disco', cover: 'https://img.test/d.svg', artist }),
      hit('playlist', {
        id: 3,
        title: 'Lista',
        user_id: 7497429,
        user_name: 'Tarvo',
        cover_photo_square_small: 'https://img.test/p/1.svg',
        cover_photo_square: 'https://img.test/p/2.svg',
        color: '#E53935',
      }),
      hit('podcast_episodes', {
        id: 6,
        title: 'Ep',
        podcast_id: 2,
        podcast_name: 'Pod',
        image: 'https://img.test/e.svg',
      }),
    ]).searchAll('a');
    // Throwing here narrows `result` for the lines below and stops early if the answer failed.
    if (!result.isSuccess()) throw new Error('expected hits');
    const [song, album, playlist, episode] = result.value;
    expect(song).toBeInstanceOf(OnlineSongSearchResultItem);
    expect((song as OnlineSongSearchResultItem).subtitle).toBe('Banda Ame');
    // The song hit has no picture of its own, so the expected address is the photo of its nested
    // artist.
    expect((song as OnlineSongSearchResultItem).imageUris?.x1?.href).toBe('https://img.test/a.svg');
    expect(album).toBeInstanceOf(OnlineAlbumSearchResultItem);
    expect((album as OnlineAlbumSearchResultItem).slug).toBe('disco');
    const p = playlist as PlaylistSearchResultItem;
    // The small cover becomes x1 and the square one x2, with nothing for x3. The colour gains a
    // full alpha byte in front: '#E53935' becomes 0xffe53935.
    expect([p.userId, p.imageUris?.x1?.href, p.imageUris?.x2?.href, p.imageUris?.x3, p.color?.value]).toEqual([
      7497429,
      'https://img.test/p/1.svg',
      'https://img.test/p/2.svg',
      null,
      0xffe53935,
    ]);
    expect(episode).toBeInstanceOf(OnlinePodcastEpisodeSearchResultItem);
    expect([episode!.title, (episode as OnlinePodcastEpisodeSearchResultItem).subtitle]).toEqual(['Ep', 'Pod']);
    expect(logger.crashes).toEqual([]);
  });

  // The small cover here is a usable address, yet the whole picture set must be null, because the
  // square cover ends at the folder and names no file.
  it('gives a playlist naming the covers folder no picture, and an empty colour no colour', async () => {
    const result = await answering([
      hit('playlist', {
        id: 3,
        title: 'L',
        user_id: 1,
        user_name: 'U',
        cover_photo_square_small: 'https://img.test/p/1.svg',
        cover_photo_square: 'https://img.test/tarvobox-playlists/',
        color: '',
      }),
    ]).searchAll('l');
    const p = result.isSuccess() ? (result.value[0] as PlaylistSearchResultItem) : null;
    expect([p?.imageUris, p?.color]).toEqual([null, null]);
  });

  // The nested artist has no `dns`. The artist is reported first and the song that needs it
  // second, giving two crashes for one hit, while the artists with ids 4 and 9 on either side
  // survive.
  it('reports a song whose artist lacks its slug twice and drops only that hit', async () => {
    const result = await answering([
      hit('artist', artist),
      hit('music', { id: 1, title: 'T', dns: 't', artist: { id: 4, name: 'B' } }),
      hit('artist', { ...artist, id: 9 }),
    ]).searchAll('b');
    expect(result.isSuccess() && result.value.map((i) => (i as OnlineArtistSearchResultItem).id)).toEqual([4, 9]);
    // The messages run over several lines, so just the first line of each is compared; the details
    // are checked separately below.
    const messages = logger.crashes.map((c) => (c.error as Error).message.split('\n')[0]);
    expect(messages).toEqual([
      'Expected all fields to be present for artist search result:',
      'Expected all fields to be present for music search result:',
    ]);
    expect((logger.crashes[1]!.error as Error).message).toContain('source.dns: t');
  });

  // Unlike the incomplete song above, these hits must leave no crash report: all three vanish and
  // the search still succeeds with an empty list.
  it('drops hits of another type, without a type or without an id, silently', async () => {
    const result = await answering([
      hit('genre', { id: 1, name: 'x' }),
      hit(undefined, artist),
      hit('artist', { name: 'x' }),
    ]).searchAll('x');
    expect(result.isSuccess() && result.value).toEqual([]);
    expect(logger.crashes).toEqual([]);
  });

  // In each case the answer itself is malformed, so nothing is salvaged. Text is accepted as a
  // score when it reads as a number, so 'high' fails where '7.5' passes, but an id must be a real
  // number and '4' is refused.
  it.each<[string, unknown]>([
    ['a body that is not a list', { hits: [] }],
    ['a hit without "_source"', [{ _type: 'artist', _score: 1 }]],
    ['a score that is no number', [hit('artist', artist, 'high')]],
    ['a value of the wrong kind', [hit('artist', { ...artist, id: '4' })]],
  ])('fails the whole answer with parserError for %s', async (_name, body) => {
    expect((await answering(body).searchSong('a')).getErrorOrNull()).toBe(ErrState.parserError);
  });
});

describe('the search service paths', () => {
  let net: NetworkTestFixture;
  beforeAll(async () => {
    // Started once for the whole suite; port 0 asks the system for any free port, so parallel runs
    // do not collide.
    net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
  });
  afterAll(() => net.close());

  it.each<[SearchOption, string, string]>([
    [SearchOption.all, '/search/tarvo/suggestion', '3'],
    [SearchOption.song, '/search/tarvo/music', 'null'],
    [SearchOption.artist, '/search/tarvo/artist', 'null'],
    [SearchOption.album, '/search/tarvo/disc', 'null'],
    [SearchOption.playlist, '/search/tarvo/playlist', 'null'],
    [SearchOption.podcast, '/search/tarvo/podcast', 'null'],
    [SearchOption.episode, '/search/tarvo/podcast-episodes', 'null'],
  ])('option %s asks %s with limit %s and gets hits', async (option, path, limit) => {
    // The fixture's record of requests is shared by all the cases, so it is emptied to make
    // `wire[0]` the request sent below.
    net.wire.length = 0;
    // The query holds a space, '&' and '?', which would split or change the address if sent raw.
    // Reading `q` back from the recorded URL must give the same text.
    const result = await new SearchOnApi(new SearchRepositoryImpl(new SearchDataSource(net.httpHolder))).call(
      'a & b?',
      option,
    );
    expect(result.isSuccess()).toBe(true);
    const url = new URL(net.wire[0]!.url);
    expect([url.pathname, url.searchParams.get('q'), url.searchParams.get('limit')]).toEqual([path, 'a & b?', limit]);
  });

  it('answers catalogue hits, some with a score written as text, and at most 3 per kind as suggestions', async () => {
    // Asks the service directly, since the repository would already have turned the text scores
    // into numbers.
    const response = await (await net.http()).get<unknown[]>(`${net.service.url}/search/tarvo/music?q=a&limit=null`);
    const hits = response.data as { _score: unknown; _type: string }[];
    expect(hits.length).toBeGreaterThan(3);
    expect(hits.some((h) => typeof h._score === 'string')).toBe(true);
    const suggestions = await new SearchRepositoryImpl(new SearchDataSource(net.httpHolder)).searchAll('a');
    // Suggestions mix several kinds in one list, so the limit of 3 is checked on the count for
    // each kind, not on the length of the list.
    const counts = new Map<string, number>();
    for (const item of suggestions.isSuccess() ? suggestions.value : [])
      counts.set(item.itemClassName, (counts.get(item.itemClassName) ?? 0) + 1);
    expect(Math.max(...counts.values())).toBeLessThanOrEqual(3);
  });

  it('lets a newer search stop the one in flight: the older ends quietly in clientError, the newer answers', async () => {
    // The delay applies to one request only: the older search is held for 1500 ms and the newer
    // one is answered at normal speed.
    net.service.faults.set({ path: '/search/tarvo/music' }, { latencyMs: 1500, times: 1 });
    const repository = new SearchRepositoryImpl(new SearchDataSource(net.httpHolder));
    const older = new AbortController();
    const first = repository.searchSong('b', null, older.signal);
    // Gives the first request 50 ms to get under way, well inside its 1500 ms delay, so the abort
    // meets a search in flight.
    await new Promise((resolve) => setTimeout(resolve, 50));
    older.abort();
    // Sent before `first` is awaited, so the two searches overlap, and without a signal, so the
    // abort cannot touch it.
    const newer = repository.searchSong('a');
    const stopped = await first;
    // Cancelling resolves to an Err and does not reject, so a caller can await an outdated search
    // without a catch. It is clientError, a state the catch in `run` does not produce.
    expect([stopped.getErrorOrNull(), (stopped as Err<unknown>).error]).toEqual([
      ErrState.clientError,
      expect.any(RequestCancelled),
    ]);
    const answered = await newer;
    expect(answered.isSuccess() && answered.value.length).toBeGreaterThan(0);
    // A cancelled search is ordinary use, so neither a log entry nor a crash may remain.
    expect([net.logger.entries, net.logger.crashes]).toEqual([[], []]);
  });

  it('maps a failing path to its error state', async () => {
    // The fault is limited to one answer, so it is used up here and does not leak into other tests
    // on the shared service.
    net.service.faults.set({ path: '/search/tarvo/disc' }, { status: 503, times: 1 });
    const result = await new SearchRepositoryImpl(new SearchDataSource(net.httpHolder)).searchAlbum('a');
    expect(result.getErrorOrNull()).toBe(ErrState.serverError);
  });
});
