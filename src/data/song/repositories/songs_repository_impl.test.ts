import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../../test/support/fake_logger_repository';
import { getIt } from '../../../di/get_it';
import type { LocalMediaFetcher } from '../../../local_media/local_media_fetcher';
import type { MediaDataRetriever } from '../../../media_data_retriever/media_data_retriever';
import { MediaMetadata } from '../../../domain/local_media/media_metadata';
import { NoPictureLocalMediaFetcher } from '../../../local_media/testing/no_picture_local_media_fetcher';
import { UntaggedMediaDataRetriever } from '../../../media_data_retriever/testing/untagged_media_data_retriever';
import { LoggerRepository } from '../../../domain/logger/logger_repository';
import { ErrState } from '../../../domain/shared/err_state';
import { TopSort } from '../../../domain/song/entities/top_sort';
import { GetSongsFromPlaylist } from '../../../domain/song/use_cases/get_songs_from_playlist';
import { catalogueJson as j } from '../../media/testing/catalogue_json';
import { RecordingGraphqlClient } from '../../media/testing/recording_graphql_client';
import type { JsonObject } from '../../shared/json_readers';
import { SongsDatasource } from '../data_source/songs_datasource';
import { SongsRepositoryImpl } from './songs_repository_impl';

let log: FakeLoggerRepository;
// The repository takes no logger in its constructor, so the fake has to be in the global locator
// before a call. A new one per case keeps the crash counts from adding up.
beforeEach(() => {
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
});
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

/**
 * The same data answers whichever operation is called, so one object can hold the top-level fields
 * of several queries.
 */
const repositoryOver = (
  data: JsonObject,
  retriever: MediaDataRetriever = new UntaggedMediaDataRetriever(),
  fetcher: LocalMediaFetcher = new NoPictureLocalMediaFetcher(),
) => new SongsRepositoryImpl(new SongsDatasource(RecordingGraphqlClient.answering(data)), retriever, fetcher);

describe('SongsRepositoryImpl', () => {
  it("gives an artist's songs that artist and its albums", async () => {
    // Both songs name album 9 by id alone; the album itself stands in the artist's "discs".
    const artist = j.artist(1, {
      discs: { nodes: [j.album(9)] },
      musics: { nodes: [j.song(1, { discIDs: [9] }), j.song(2, { discIDs: [9] })] },
    });
    const result = await repositoryOver({ artist }).getSongs('artist-1');
    // A failed result becomes an empty list here, and the length check then makes the case fail.
    const songs = result.isSuccess() ? result.value : [];
    expect(songs).toHaveLength(2);
    // These compare identity: the songs must share one artist and one album object, not hold equal
    // copies.
    expect(songs[0]?.artist).toBe(songs[1]?.artist);
    expect(songs[0]?.albums?.[0]).toBe(songs[1]?.albums?.[0]);
  });

  it('keeps the songs of available tracks in track order', async () => {
    // The middle track has metadata but no "music", so three tracks yield two songs.
    const playlist = {
      playlistID: 4,
      title: 'P',
      tracks: {
        total: 3,
        nodes: [
          { trackID: 1, order: 0, music: j.song(11) },
          { trackID: 2, order: 1, metadata: JSON.stringify({ title: 'Gone', duration: 200 }) },
          { trackID: 3, order: 2, music: j.song(13) },
        ],
      },
    };
    // Going through the use case covers the step from tracks to songs as well as the repository's
    // own reading.
    const songs = await new GetSongsFromPlaylist(repositoryOver({ playlist })).call(4);
    expect(songs.isSuccess() && songs.value.map((s) => s.id)).toEqual([11, 13]);
  });

  it('reads the top songs of the user from each node\'s "music", strictly', async () => {
    const ok = await repositoryOver({
      viewer: { topMusics: { nodes: [{ music: j.song(1) }, { music: j.song(2) }] } },
    }).getUsersTopSongs();
    expect(ok.isSuccess() && ok.value.map((s) => s.id)).toEqual([1, 2]);
    // One node without "music" fails the whole answer; the good first node is not returned on its
    // own.
    const broken = await repositoryOver({
      viewer: { topMusics: { nodes: [{ music: j.song(1) }, {}] } },
    }).getUsersTopSongs();
    expect(broken.getErrorOrNull()).toBe(ErrState.parserError);
    expect((await repositoryOver({ viewer: null }).getUsersTopSongs()).getErrorOrNull()).toBe(ErrState.parserError);
    // Two of the three calls failed, and each failure is reported once.
    expect(log.crashes).toHaveLength(2);
  });

  it('reads pages, favourite states and album songs', async () => {
    const repository = repositoryOver({
      topMusic: j.page([j.song(1)], { pageInfo: { hasNextPage: true, endCursor: 'c' } }),
      viewer: {
        hasReactions: [{ itemID: 3 }],
        reactedSongs: j.page([j.song(2, { songSlug: undefined, slug: 'fav' })]),
      },
      disc: j.album(3, { tracks: { nodes: [{ order: 1, music: j.song(3) }] } }),
    });
    const top = await repository.getTopSongs([], 50, null, TopSort.topWeekly);
    expect(top.isSuccess() && top.value.pageInfo).toEqual({ endCursor: 'c', hasNextPage: true });
    const favorites = await repository.getFavoriteSongs(null);
    // This node has no "songSlug", so the value comes from the fallback to "slug".
    expect(favorites.isSuccess() && favorites.value.items[0]?.slug).toBe('fav');
    // A failure is mapped to null, so it cannot pass for either answer.
    expect(
      (await repository.isSongFavorited(3)).when(
        () => null,
        (v) => v,
      ),
    ).toBe(true);
    expect(
      (await repository.getSongsFromAlbum(3)).when(
        () => null,
        (v) => v.map((s) => s.id),
      ),
    ).toEqual([3]);
  });

  it('builds a song of a file from its tags; a failed tag read is reported and leaves a bare song', async () => {
    // The duration tag is text and already in milliseconds, so it is not multiplied.
    class Tags extends UntaggedMediaDataRetriever {
      override async getMetadata() {
        return new MediaMetadata('Chuva', 'Banda', 'Disco', null, '215000');
      }
    }
    class Picture extends NoPictureLocalMediaFetcher {
      override async getImage() {
        return new Uint8Array([1, 2, 3]);
      }
    }
    const uri = new URL('content://media/external/audio/7');
    const song = await repositoryOver({}, new Tags(), new Picture()).getSongFromUri(uri);
    expect(song).toMatchObject({ title: 'Chuva', duration: 215_000, id: null, isDownloadAllowed: false });
    // The song must be the very object held in the lists of its artist and its album.
    expect(song.artist?.songs?.[0]).toBe(song);
    expect(song.albums?.[0]?.songs?.[0]).toBe(song);
    // "AQID" is the base64 form of the bytes 1, 2 and 3.
    expect(song.artist?.avatar?.x1?.href).toBe('data:application/octet-stream;base64,AQID');

    class Broken extends UntaggedMediaDataRetriever {
      override async getMetadata(): Promise<MediaMetadata> {
        throw new Error('no host');
      }
    }
    // The fetcher could supply a picture, but it is not asked once the tag read has thrown.
    const bare = await repositoryOver({}, new Broken(), new Picture()).getSongFromUri(uri);
    expect(bare).toMatchObject({ title: '', artist: null, albums: [], duration: 0 });
    // The one entry comes from the failed tag read; the earlier, complete read added none.
    expect(log.crashes).toHaveLength(1);
  });
});
