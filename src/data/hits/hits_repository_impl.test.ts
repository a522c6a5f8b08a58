/*
 * Tests the report repository against a database, without any upload. The first group saves domain
 * objects, looks at the raw columns and reads the objects back, which pins both the storage format
 * and what is lost in it. The second group follows the count streams the senders live on: when
 * they emit, who may listen and how they end. Row ids start at 1 because each test makes a new
 * rig.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PodcastDownloadHit } from '../../domain/hits/podcast_download_hit';
import { PodcastHit } from '../../domain/hits/podcast_hit';
import { SongDownloadHit } from '../../domain/hits/song_download_hit';
import { SongHit } from '../../domain/hits/song_hit';
import { MediaSource } from '../../domain/media/models/media_source';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import { QueueType } from '../../domain/player_queue/models/queue_type';
import { HitsRig } from './testing/hits_rig';

const when = new Date(Date.UTC(2024, 4, 1, 12, 34, 56, 789));

/**
 * The end of 4900 ms is not a whole second on purpose, so that storing it shows the rounding.
 */
function songHit(id: number, overrides: Partial<ConstructorParameters<typeof SongHit>[0]> = {}): SongHit {
  return new SongHit({
    id,
    start: 0,
    end: 4_900,
    duration: 215_000,
    queueType: QueueType.album,
    mediaSource: new MediaSource(MediaSourceValue.fromHome, 'top_week'),
    genreId: 3,
    playlistId: 70,
    dateTime: when,
    version: '1.2.3 (45)',
    ...overrides,
  });
}

describe('report tables', () => {
  it('stores a song report in whole seconds and reads every field back with its row id', async () => {
    const rig = new HitsRig();
    await rig.repository.saveSongHits([songHit(7), songHit(8, { genreId: null, playlistId: null, version: null })]);

    // 4900 ms becomes 4, so the fraction is cut off and not rounded to 5. Enumerations are stored
    // as their numbers and the date as milliseconds since 1970, which keeps its 789 ms.
    expect(await rig.db.getAll('hits_song')).toEqual([
      {
        _id: 1,
        queue_type: QueueType.album,
        media_source_value: MediaSourceValue.fromHome,
        media_source_home_source: 'top_week',
        song_id: 7,
        start: 0,
        end: 4,
        duration: 215,
        genre_id: 3,
        playlist_id: 70,
        date_time: when.getTime(),
        version: '1.2.3 (45)',
      },
      expect.objectContaining({ _id: 2, song_id: 8, genre_id: null, playlist_id: null, version: null }),
    ]);
    const [first, second] = await rig.repository.getSongHits();
    // The 900 ms are gone for good: the report comes back with an end of 4000.
    expect(first).toEqual(songHit(7, { dbId: 1, end: 4_000 }));
    expect(second).toMatchObject({ dbId: 2, id: 8, genreId: null, playlistId: null, version: null });
  });

  it('stores the episode id in podcast_id, and the download kinds with their columns', async () => {
    const rig = new HitsRig();
    // 125500 ms would round up to 126; the expected 125 shows that podcasts are cut to whole
    // seconds too.
    await rig.repository.savePodcastHits([
      new PodcastHit({ id: 31, start: 60_000, end: 125_500, duration: 1_800_000, dateTime: when, version: 'v' }),
    ]);
    await rig.repository.saveSongDownloadHits([
      new SongDownloadHit({ id: 9, genreId: 0, mediaSource: new MediaSource(MediaSourceValue.search), dateTime: when }),
    ]);
    await rig.repository.savePodcastDownloadHits([new PodcastDownloadHit({ id: 41, dateTime: when, version: 'v' })]);

    expect(await rig.db.getAll('hits_podcast')).toEqual([
      { _id: 1, podcast_id: 31, start: 60, end: 125, duration: 1800, date_time: when.getTime(), version: 'v' },
    ]);
    expect(await rig.db.getAll('hits_song_download')).toEqual([
      {
        _id: 1,
        song_id: 9,
        date_time: when.getTime(),
        genre_id: 0,
        media_source_value: MediaSourceValue.search,
        media_source_home_source: null,
        version: null,
      },
    ]);
    // This table names its id column episode_id, while the table of played episodes uses
    // podcast_id for the same kind of id.
    expect(await rig.db.getAll('hits_podcast_download')).toEqual([
      { _id: 1, date_time: when.getTime(), episode_id: 41, version: 'v' },
    ]);
    expect((await rig.repository.getPodcastHits())[0]).toEqual(
      new PodcastHit({
        dbId: 1,
        id: 31,
        start: 60_000,
        end: 125_000,
        duration: 1_800_000,
        dateTime: when,
        version: 'v',
      }),
    );
    expect((await rig.repository.getSongDownloadHits())[0]?.mediaSource).toEqual(
      new MediaSource(MediaSourceValue.search),
    );
    expect((await rig.repository.getPodcastDownloadHits())[0]).toMatchObject({ dbId: 1, id: 41 });
  });

  it('fails the read of a table holding an index outside its enumeration, and keeps the rows', async () => {
    const rig = new HitsRig();
    // Written as plain SQL because the domain type offers no queue type 9. The columns left out
    // become null, which the reader accepts, so the queue type is what fails.
    await rig.db.rawQuery(
      'INSERT INTO hits_song (queue_type, media_source_value, song_id, start, end, duration, date_time) VALUES (9, 0, 1, 0, 5, 10, 0)',
    );
    await expect(rig.repository.getSongHits()).rejects.toThrow(/QueueType index out of range: 9/);
    // Counting does not convert rows, so it still works on a table whose read fails.
    expect(await rig.db.countTotal('hits_song')).toBe(1);
  });

  it('text forms name the kind and print every field in order', () => {
    // The text shows local time, so the dates are built from local parts and the test passes in
    // any time zone. 30 ms must be padded to .030.
    expect(String(new PodcastDownloadHit({ id: 41, dateTime: new Date(2024, 4, 1, 9, 5, 7, 30) }))).toBe(
      'PodcastDownloadHit(id: 41, dbId: null, dateTime: 2024-05-01 09:05:07.030, version: null)',
    );
    // This report was never stored, so its end keeps the full 4.9 seconds. 215000 ms are 3 minutes
    // 35 seconds.
    expect(String(songHit(7, { dbId: 2, dateTime: new Date(2024, 0, 2, 3, 4, 5, 6) }))).toBe(
      'SongHit(id: 7, dbId: 2, start: 0:00:00.000000, end: 0:00:04.900000, duration: 0:03:35.000000, ' +
        'queueType: QueueType.album, mediaSource: MediaSource(value: MediaSourceValue.fromHome, homeSource: top_week), ' +
        'genreId: 3, playlistId: 70, dateTime: 2024-01-02 03:04:05.006, version: 1.2.3 (45))',
    );
  });
});

describe('report count streams', () => {
  it('give the count at start, then one count per save read when it is handled, and nothing for deletes', async () => {
    const rig = new HitsRig();
    await rig.repository.saveSongHits([songHit(1), songHit(2)]);
    // Saved before anyone listens: kept and delivered after the first count.
    await rig.repository.saveSongHits([songHit(3)]);

    const counts: number[] = [];
    const subscription = rig.repository.savedSongsHitCountChangesCount.subscribe((c) => counts.push(c));
    await waitFor(() => counts.length === 3);
    // One count at the start and one for each of the two saves, although the first save held two
    // reports. Each count is read when its event is handled, by which time three rows exist;
    // counts taken at save time would have given 2 and then 3.
    expect(counts).toEqual([3, 3, 3]);

    expect(await rig.repository.deleteSongHits([1, 2])).toBe(2);
    // Leaves time for a wrong event to arrive before the length is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(counts).toHaveLength(3);
    await rig.repository.saveSongHits([songHit(4), songHit(5)]);
    await waitFor(() => counts.length === 4);
    // Deleting two of three rows left one, and two new ones make 3 again. The fourth entry is that
    // fresh count, not a repeat.
    expect(counts).toEqual([3, 3, 3, 3]);
    // The change events have one listener, the sender of the kind.
    await expect(firstValueFrom(rig.repository.savedSongsHitCountChangesCount.pipe(toArray()))).rejects.toThrow(
      /one listener/,
    );
    subscription.unsubscribe();
  });

  it('each kind has its own stream, and disposing the repository ends them', async () => {
    const rig = new HitsRig();
    await rig.repository.savePodcastHits([
      new PodcastHit({ id: 1, start: 0, end: 5_000, duration: 9_000, dateTime: when }),
    ]);
    // toArray gives its list only when the stream completes, so this promise stays open until the
    // repository is disposed below.
    const podcasts = firstValueFrom(rig.repository.podcastsHitCountChangesCount.pipe(toArray()));
    const songs = firstValueFrom(rig.repository.savedSongsHitCountChangesCount.pipe(take(1)));
    expect(await songs).toBe(0);
    await rig.repository.savePodcastDownloadHits([new PodcastDownloadHit({ id: 2, dateTime: when })]);
    // Lets the podcast stream deliver its two counts before disposal ends it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    rig.repository.dispose();
    expect(await podcasts).toEqual([1, 1]);
    // First subscribed after the disposal: the event kept from the earlier save is still delivered
    // after the starting count, and then the stream completes.
    expect(await firstValueFrom(rig.repository.savedDownloadPodcastsHitCount.pipe(toArray()))).toEqual([1, 1]);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Stops after 200 short pauses, and the check that follows turns a timeout into a failed
  // expectation instead of a hanging test.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(condition()).toBe(true);
}
