/*
 * Exercises the download store through a harness that supplies the repository, its datasource, the
 * database, the file system and scripted cover answers. The tests write through the repository or
 * with raw SQL, then read back the tables, the joined library or the saved files. Each test that
 * stores media calls settle before it goes on to check or change the tables.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '../../domain/media/models/media_type';
import { ErrState } from '../../domain/shared/err_state';
import { documents, dl, downloadsHarness } from './testing/downloads_harness';
import { useRecordingLogger } from './testing/downloads_harness';

describe('the download tables and store', () => {
  const logger = useRecordingLogger();

  it('tells no row (absent) from a row not completed (false); ids count rows not completed, the library does not', async () => {
    const { repository, datasource, settle } = downloadsHarness();
    await repository.storeMedia(dl.song(1), false, 5);
    await repository.storeMedia(dl.song(2), true, 6);
    await settle();
    // Song 1 was stored as not completed and song 3 was not stored, hence false against null. A
    // plain falsy test would merge the two.
    expect([
      await repository.getCompletedState(1, MediaType.song),
      await repository.getCompletedState(3, MediaType.song),
    ]).toEqual([false, null]);
    expect([
      await repository.getDownloadCancelToken(1, MediaType.song),
      await repository.getDownloadCancelToken(3, MediaType.song),
    ]).toEqual([5, null]);
    // Sorted first, so the test does not depend on the order in which the ids come back.
    expect((await repository.getDownloadedSongIds()).sort()).toEqual([1, 2]);
    expect((await datasource.getDownloadedSongs()).map((r) => r.songId)).toEqual([2]);
  });

  it('stores the first album id only and whole seconds, and joins songs to their artist and album', async () => {
    const { repository, datasource, settle } = downloadsHarness();
    await repository.storeMedia(dl.song(1, { albums: [dl.album(20), dl.album(21)], duration: 125_900 }), true, 1);
    await settle();
    const [row] = await datasource.getDownloadedSongs();
    // 125 900 ms is stored as 125 seconds; the rest is cut, as rounding would give 126.
    expect([row?.albumId, row?.row.duration_in_seconds]).toEqual([20, 125]);
    const medias = await repository.getDownloadedMedias();
    // Narrows the result so that value can be read below, and fails the test clearly when the
    // library could not be read.
    if (!medias.isSuccess()) throw new Error('expected the library');
    const [song] = medias.value.songs;
    expect(song?.albums?.map((a) => a.id)).toEqual([20]);
    expect(medias.value.artists[0]?.songs).toEqual([song]);
    // Album 21 has a row of its own, but the song row links only to album 20, so 21 is joined with
    // no songs.
    expect(medias.value.albums.map((a) => [a.id, a.songs?.length])).toEqual([
      [20, 1],
      [21, 0],
    ]);
  });

  it('removes orphans: an album no song names, an artist no song names (NULL links name nothing), even for an empty id list', async () => {
    const { repository, datasource, db, fileSystem, settle } = downloadsHarness();
    await repository.storeMedia(dl.song(1, { albums: [dl.album(20), dl.album(21)] }), true, 1);
    await settle();
    // The insert leaves the album and artist links NULL. In SQL, NOT IN over a list that contains
    // NULL is never true, so an orphan cleanup written that way would remove nothing while this
    // row exists.
    await db.rawQuery(
      'INSERT INTO download_song (song_id, title, uri, duration_in_seconds, media_size_in_bytes, is_download_completed) VALUES (?, ?, ?, ?, ?, ?)',
      [2, 'No artist', 'https://media.test/2.mp3', 1, 1, 1],
    );
    // No song is removed here, yet the cleanup runs: album 21 goes together with its saved
    // picture, and album 20 stays because song 1 names it.
    await repository.removeEntries([]);
    expect((await datasource.getAllAlbums()).map((a) => a.albumId)).toEqual([20]);
    expect(await fileSystem.exists(`${documents}/saved_images/21-album_picture-1x.png`)).toBe(false);
    await repository.removeEntry(1, MediaType.song);
    // Song 2 is still stored but links to nothing, so removing song 1 leaves the artist and album
    // 20 without a holder.
    expect([await datasource.getAllArtists(), await datasource.getAllAlbums()]).toEqual([[], []]);
    expect(await datasource.getSongDownloadStatus(2)).toBe(true);
    expect(repository.downloadedIdsInMemory()?.songIds.has(1)).toBe(false);
  });

  it('keeps the remote picture where the cover answers 500, and saves a 1x-only picture as one file', async () => {
    const { repository, datasource, script, fileSystem, settle } = downloadsHarness();
    // The failing answer has to be scripted before the song is stored, since storing is what asks
    // for the cover.
    script.status.set('album-20', 500);
    await repository.storeMedia(dl.song(1), true, 1);
    await repository.storeMedia(dl.episode(4), true, 2);
    await settle();
    expect((await datasource.getAllAlbums())[0]?.picture?.x2?.href).toBe('https://img.test/album-20@x2.png');
    const episode = (await datasource.getDownloadedPodcastEpisodes())[0];
    // A saved picture is addressed by a file: URL in the row. The missing 2x size stays null
    // instead of pointing to a file that does not exist.
    expect([episode?.image?.x1?.protocol, episode?.image?.x2]).toEqual(['file:', null]);
    expect(await fileSystem.exists(`${documents}/saved_images/4-episode_image-1x.png`)).toBe(true);
  });

  it('reads 3 genre names and 2 ids as 2 genres, and an empty stored list as no genres', async () => {
    const { repository, db } = downloadsHarness();
    await db.rawQuery(
      "INSERT INTO download_podcast (podcast_id, title, genre_name, genre_id) VALUES (1, 'A', 'x,y,z', '4,5'), (2, 'B', '', '')",
    );
    const medias = await repository.getDownloadedMedias();
    if (!medias.isSuccess()) throw new Error('expected the library');
    // Names and ids are paired by position: x with 4 and y with 5, while z is dropped because no
    // third id exists.
    expect(medias.value.podcasts.map((p) => p.genres?.map((g) => [g.id, g.name]) ?? null)).toEqual([
      [
        [4, 'x'],
        [5, 'y'],
      ],
      null,
    ]);
  });

  it('rolls a failed removal back: the song rows stay', async () => {
    const { repository, datasource, db, settle } = downloadsHarness();
    await repository.storeMedia(dl.song(1), true, 1);
    await settle();
    // Without the album table the removal fails during its work. The song row must then survive,
    // so removing songs and cleaning up albums succeed or fail together.
    await db.rawQuery('DROP TABLE download_album');
    await expect(repository.removeEntries([dl.song(1)])).rejects.toThrow();
    expect(await datasource.getSongDownloadStatus(1)).toBe(true);
  });

  it('answers an unreadable row with an error and a non-fatal report, not a throw', async () => {
    const { repository, db } = downloadsHarness();
    // The picture text "broken" cannot be turned back into a picture, which makes this row
    // unreadable.
    await db.rawQuery(
      "INSERT INTO download_album (title, artist_id, album_id, picture) VALUES ('Bad', 1, 2, 'broken')",
    );
    const result = await repository.getDownloadedMedias();
    expect(result.getErrorOrNull()).toBe(ErrState.internalError);
    // The whole read leaves a single report, and the caller sees the failure only through the
    // result.
    expect(logger().crashes).toHaveLength(1);
  });
});
