import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../../test/support/fake_logger_repository';
import { getIt } from '../../../di/get_it';
import { LoggerRepository } from '../../../domain/logger/logger_repository';
import { ErrState } from '../../../domain/shared/err_state';
import { catalogueJson as j } from '../../media/testing/catalogue_json';
import { RecordingGraphqlClient } from '../../media/testing/recording_graphql_client';
import type { JsonObject } from '../../shared/json_readers';
import { AlbumDatasource } from '../data_source/album_datasource';
import { AlbumRepositoryImpl } from './album_repository_impl';

beforeEach(() => {
  const log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
});
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

const repositoryAnswering = (data: JsonObject) => {
  const client = RecordingGraphqlClient.answering(data);
  return { client, repository: new AlbumRepositoryImpl(new AlbumDatasource(client)) };
};

describe('AlbumRepositoryImpl', () => {
  it('orders tracks by "order", skips tracks without music, and takes "albumSlug" for a missing slug', async () => {
    const disc = j.album(3, {
      slug: undefined,
      albumSlug: 'from-alias',
      tracks: {
        nodes: [
          { order: 3, music: j.song(30) },
          { order: 1, music: j.song(10) },
          { order: 2 },
          { order: 0, music: j.song(5) },
        ],
      },
    });
    const { client, repository } = repositoryAnswering({ artist: { disc } });
    const album = await repository.getAlbum('from-alias', 'banda');
    expect(album.isSuccess() && album.value.songs?.map((s) => s.id)).toEqual([5, 10, 30]);
    expect(album.isSuccess() && album.value.slug).toBe('from-alias');
    expect(client.calls[0]?.variables).toEqual({ albumSlug: 'from-alias', artistSlug: 'banda' });
  });

  it('answers parserError for an unknown album (a null "disc")', async () => {
    const { repository } = repositoryAnswering({ artist: { disc: null } });
    expect((await repository.getAlbum('x', 'banda')).getErrorOrNull()).toBe(ErrState.parserError);
  });

  it.each([
    [[], false],
    [[{ favorite: true }], true],
    [[{ favorite: false }], false],
  ])('reads "hasFavoritedDiscs" %j as %s', async (list, expected) => {
    const result = await repositoryAnswering({ viewer: { hasFavoritedDiscs: list } }).repository.isAlbumFavorited(3);
    expect(result.isSuccess() && result.value).toBe(expected);
  });

  it('reads pages of albums with their total', async () => {
    const { repository } = repositoryAnswering({ artist: { discs: j.page([j.album(1), j.album(2)], { total: 9 }) } });
    const page = await repository.getAlbums('banda', null);
    expect(page.isSuccess() && [page.value.total, page.value.items.length]).toEqual([9, 2]);
  });
});
