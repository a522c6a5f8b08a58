/*
 * Runs the real repository and data source over a recording client, so the tests check both the
 * request sent and the way the answer is read. Each test supplies the answer data, calls one or
 * more repository methods, then looks at the `Result`, the recorded calls or the crash log. The
 * logger is reached through the service locator, which is why it is registered before each test
 * and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../../test/support/fake_logger_repository';
import { getIt } from '../../../di/get_it';
import { LoggerRepository } from '../../../domain/logger/logger_repository';
import { ErrState } from '../../../domain/shared/err_state';
import type { Result } from '../../../domain/shared/result';
import { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { catalogueJson as j } from '../../media/testing/catalogue_json';
import { RecordingGraphqlClient } from '../../media/testing/recording_graphql_client';
import type { JsonObject } from '../../shared/json_readers';
import { ArtistDataSource } from '../data_source/artist_data_source';
import { ArtistRepositoryImpl } from './artist_repository_impl';

let log: FakeLoggerRepository;
beforeEach(() => {
  log = new FakeLoggerRepository();
  // The factory returns the `log` of the current test, so reports from one test cannot be counted
  // in another.
  getIt.registerLazySingleton(LoggerRepository, () => log);
});
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

/**
 * The client gives this same answer to whatever it is asked, so the data must hold the keys of
 * each method the test calls.
 */
const repositoryAnswering = (data: JsonObject | null, status = 200) => {
  const client = new RecordingGraphqlClient();
  client.answer = () => new GraphqlResponse(data, status);
  return { client, repository: new ArtistRepositoryImpl(new ArtistDataSource(client)) };
};

const stateOf = (result: Result<unknown>) => result.getErrorOrNull();

describe('ArtistRepositoryImpl.getArtist', () => {
  it('fails the whole answer with parserError and one report when the third song lacks "mp3File"', async () => {
    // Setting the key to undefined overrides the default of the fixture. Songs 1, 2 and 4 stay
    // valid, which shows that one bad song fails the artist and is not just left out of the list.
    const musics = [j.song(1), j.song(2), j.song(3, { mp3File: undefined }), j.song(4)];
    const { client, repository } = repositoryAnswering({ artist: j.artist(1, { musics: { nodes: musics } }) });
    const result = await repository.getArtist('artist-1');
    expect(stateOf(result)).toBe(ErrState.parserError);
    expect(log.crashes).toHaveLength(1);
    expect(log.crashes[0]?.options?.label).toBe('GraphQL');
    expect(client.calls[0]).toMatchObject({
      method: 'get',
      operationName: 'GetArtist',
      variables: { slug: 'artist-1', firstRelatedPlaylist: 4, firstTopPhotos: 4 },
    });
  });

  it('answers parserError for an unknown slug (a null "artist")', async () => {
    const { repository } = repositoryAnswering({ artist: null });
    expect(stateOf(await repository.getArtist('nobody'))).toBe(ErrState.parserError);
  });

  // An error that came with the response keeps its own state, and a 200 answer without data
  // becomes `internalError`. Neither is a reading fault, so the crash log stays empty, unlike the
  // missing "mp3File" above.
  it('keeps the error of the response, without a report', async () => {
    const client = RecordingGraphqlClient.failing('Not Found');
    const repository = new ArtistRepositoryImpl(new ArtistDataSource(client));
    expect(stateOf(await repository.getArtist('x'))).toBe(ErrState.notFound);
    const noData = repositoryAnswering(null).repository;
    expect(stateOf(await noData.getArtist('x'))).toBe(ErrState.internalError);
    expect(log.crashes).toEqual([]);
  });
});

describe('ArtistRepositoryImpl photos and follows', () => {
  const photoPage = {
    total: 2,
    pageInfo: { hasNextPage: true, endCursor: 'n' },
    nodes: [{ url: 'https://cdn.example/tb/1.jpg' }],
  };

  it('reads album photos with thumbnails and the total', async () => {
    const { repository } = repositoryAnswering({ album: { albumID: 1, artistID: 2, photos: photoPage } });
    const page = await repository.getAlbumPhotos(1, 30, null, []);
    expect(page.isSuccess() && page.value.total).toBe(2);
    // The thumbnail url is derived from the photo url by putting a size folder before the file
    // name: "tb/1.jpg" becomes "tb/300x300/1.jpg".
    expect(page.isSuccess() && page.value.items[0]?.thumbnail?.x2?.href).toBe('https://cdn.example/tb/300x300/1.jpg');
  });

  it('reads the default album of an artist by its global id; none is a parserError', async () => {
    const found = repositoryAnswering({ defaultAlbums: [{ albumID: 1, artistID: 5, photos: photoPage }] });
    expect((await found.repository.getDefaultAlbumPhotos(5, 30, null, [])).isSuccess()).toBe(true);
    // The repository is given the number 5, but the request has to carry the base64 form of
    // "Artist:5".
    expect(found.client.calls[0]?.variables).toEqual({
      artistId: Buffer.from('Artist:5').toString('base64'),
      first: 30,
      after: null,
    });
    const none = repositoryAnswering({ defaultAlbums: [] });
    expect(stateOf(await none.repository.getDefaultAlbumPhotos(5, 30, null, []))).toBe(ErrState.parserError);
  });

  // An empty list and an entry without the flag both mean "not followed"; neither is an error.
  it.each([
    [[], false],
    [[{ slug: 'banda' }], false],
    [[{ isFan: true, slug: 'banda' }], true],
  ])('reads "isFan" %j as %s', async (isFan, expected) => {
    const { repository } = repositoryAnswering({ viewer: { isFan } });
    const result = await repository.isFavoriteArtist('banda');
    expect(result.isSuccess() && result.value).toBe(expected);
  });

  it('asks 20 followed artists and 15 photo albums whatever the caller names', async () => {
    // One answer serves both calls, because the first reads under `viewer` and the second under
    // `artist`.
    const { client, repository } = repositoryAnswering({
      viewer: { idols: j.page([j.artist(1)]) },
      artist: { albums: j.page([{ albumID: 3, title: 't', coverPhoto: { url: 'https://c.example/a.jpg' } }]) },
    });
    const idols = await repository.getFavoriteArtists(50, null);
    const albums = await repository.getPhotoAlbums('banda', 50, null);
    expect(idols.isSuccess() && idols.value.items[0]?.name).toBe('Artist 1');
    expect(albums.isSuccess() && albums.value.items[0]?.coverUrl).toBe('https://c.example/a.jpg');
    // Both callers asked for 50, yet the requests carry the sizes fixed in the data source.
    expect(client.calls.map((c) => c.variables['first'])).toEqual([20, 15]);
  });

  it('follows and unfollows with the matching mutation', async () => {
    // An empty object is enough here, since a follow change succeeds without any field of its
    // answer being read.
    const { client, repository } = repositoryAnswering({});
    expect((await repository.setFavoriteArtistState(5, true)).isSuccess()).toBe(true);
    await repository.setFavoriteArtistState(5, false);
    expect(client.calls.map((c) => [c.method, c.operationName])).toEqual([
      ['mutate', 'AddFavoriteArtist'],
      ['mutate', 'RemoveFavoriteArtist'],
    ]);
  });

  it('reads the photo total strictly', async () => {
    // The first callback handles a failure, so a result of -1 would mean that the read failed.
    expect(
      (await repositoryAnswering({ artist: { photos: { total: 7 } } }).repository.getTotalPhotosAlbum('b')).when(
        () => -1,
        (v) => v,
      ),
    ).toBe(7);
    // A missing total must fail; answering 0 would look like an artist without photos.
    expect(stateOf(await repositoryAnswering({ artist: { photos: {} } }).repository.getTotalPhotosAlbum('b'))).toBe(
      ErrState.parserError,
    );
  });
});
