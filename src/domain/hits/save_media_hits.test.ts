/*
 * Runs SaveMediaHits and SaveDownloadHits on the repository of a HitsRig and checks what can be
 * read back from it. Each test calls setUp for its own rig, logger and player state, with a fixed
 * clock and app version so that times and versions can be compared exactly. The player queue
 * matters only to the duration tests, where the inconsistency check names the neighbours of the
 * played song.
 */
import { describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { FixedClock, fixedHitAppVersion, HitsRig } from '../../data/hits/testing/hits_rig';
import { FileSize } from '../../shared/file_size';
import { Artist } from '../artist/entities/artist';
import { Genre } from '../genre/entities/genre';
import type { Media } from '../media/models/media';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlayerType } from '../player/player_type';
import { ParseMediaSourceFromNavPath } from '../playback/parse_media_source_from_nav_path';
import { PlayerQueue } from '../player_queue/models/player_queue';
import { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import { Song } from '../song/entities/song';
import { CheckAndLogHitInconsistencies } from './check_and_log_hit_inconsistencies';
import { InvalidHitException } from './invalid_hit_exception';
import { SaveDownloadHits } from './save_download_hits';
import { SaveMediaHits } from './save_media_hits';

/**
 * Seconds to milliseconds, the unit of positions and durations here: s(40.9) is 40900.
 */
const s = (seconds: number) => seconds * 1000;

/**
 * A null id makes a song without a catalogue entry, titled "Song file". Without genreId the artist
 * has no genre, which a download report turns into 0.
 */
function song(id: number | null, durationMs: number, options: { uri?: string; genreId?: number } = {}): Song {
  return new Song({
    id,
    title: `Song ${id ?? 'file'}`,
    uri: new URL(options.uri ?? `https://media.test/song-${id}.wav`),
    duration: durationMs,
    isDownloadAllowed: true,
    fileSize: new FileSize(1000),
    artist: new Artist({
      id: 5,
      name: 'Artist',
      genre: options.genreId === undefined ? null : new Genre({ id: options.genreId, name: 'Rock', slug: 'rock' }),
    }),
  });
}

/**
 * The default of 1800 s is longer than any episode stretch played here, so the catalogue duration
 * is the one reported.
 */
function episode(id: number | null, durationMs = s(1800)): PodcastEpisode {
  return new PodcastEpisode({
    id,
    title: `Episode ${id}`,
    mediaUrl: new URL(`https://media.test/episode-${id}.wav`),
    duration: durationMs,
    authorName: 'Podcast',
    fileSize: new FileSize(1000),
  });
}

/**
 * The playlist type and the id 70 come back in a song play report as queueType and playlistId.
 */
const entryOf = (media: Media, source = new MediaSource(MediaSourceValue.search)) =>
  new PlayerQueueEntry(media, new QueueTypeData(QueueType.playlist, 70), source);

/**
 * The queue is also the play order, as the shuffled indices are simply 0, 1, 2 and so on. With the
 * default empty queue the played entry has no neighbours.
 */
function setUp(queue: readonly PlayerQueueEntry[] = []) {
  const rig = new HitsRig();
  const logger = new FakeLoggerRepository();
  const state = new MutablePlayerState(() => PlayerType.local);
  state.queue.add(
    new PlayerQueue({ entries: queue, shuffledIndices: queue.map((_, i) => i), isShuffled: false }),
    PlayerType.local,
  );
  // Both savers share this clock, so a test can compare stored times with clock.now.
  const clock = new FixedClock();
  const save = new SaveMediaHits(
    rig.repository,
    clock,
    fixedHitAppVersion(),
    new CheckAndLogHitInconsistencies(logger, state),
  );
  const downloads = new SaveDownloadHits(
    rig.repository,
    new ParseMediaSourceFromNavPath(),
    clock,
    fixedHitAppVersion(),
  );
  return { rig, logger, save, downloads, clock };
}

/**
 * SaveMediaHits does not wait for its inconsistency check. This short timer lets the check finish
 * before a test looks at the logger, otherwise an empty crash list would prove nothing.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('SaveMediaHits', () => {
  it('stores nothing for a file of the phone, and a normal report for a downloaded catalogue song', async () => {
    const t = setUp();
    // The null id ends the call before anything is stored, whatever the uri is.
    await t.save.call(0, s(30), entryOf(song(null, s(200), { uri: 'content://media/1' })), s(200));
    expect(await t.rig.db.countTotal('hits_song')).toBe(0);

    const downloaded = song(12, s(200), { uri: 'content://downloads/12', genreId: 4 });
    // The content uri does not matter once there is an id. The end goes in as 40900 ms and is read
    // back as 40000, while the duration stays the catalogue's 200 s because the end lies within
    // it.
    await t.save.call(s(10), s(40.9), entryOf(downloaded, new MediaSource(MediaSourceValue.downloadedSong)), s(200));
    expect(await t.rig.repository.getSongHits()).toEqual([
      expect.objectContaining({
        dbId: 1,
        id: 12,
        start: s(10),
        end: s(40),
        duration: s(200),
        queueType: QueueType.playlist,
        mediaSource: new MediaSource(MediaSourceValue.downloadedSong),
        genreId: 4,
        playlistId: 70,
        dateTime: t.clock.now,
        version: '1.2.3 (45)',
      }),
    ]);
  });

  it('stores an episode play with the episode id', async () => {
    const t = setUp();
    // No player duration is needed: the catalogue's 1800 s covers the end at 125 s.
    await t.save.call(s(60), s(125), entryOf(episode(31)), null);
    expect(await t.rig.repository.getPodcastHits()).toEqual([
      expect.objectContaining({ id: 31, start: s(60), end: s(125), duration: s(1800), version: '1.2.3 (45)' }),
    ]);
  });

  // Whole seconds are compared: 199.5 s counts as 199, which is below 200, so the player's 200.2 s
  // is taken and read back as 200 s. The check does run, but an overrun of half a second leaves
  // the logger empty.
  it('an end past a 199.5 s catalogue duration reports the player duration; 0.5 s past is no inconsistency', async () => {
    const media = song(1, s(199.5));
    // Both neighbours last 201 s, longer than the end at 200 s.
    const t = setUp([entryOf(song(0, s(201))), entryOf(media), entryOf(song(2, s(201)))]);
    await t.save.call(s(100), s(200), entryOf(media), s(200.2));
    await flush();
    expect((await t.rig.repository.getSongHits())[0]?.duration).toBe(s(200));
    expect(t.logger.crashes).toEqual([]);
  });

  // 180 is below 245, so the player's 246 s is stored although the check reports it: the report
  // goes to the logger and does not hold back the hit.
  it('an end of 245 s on a 180 s song next to a 246 s one reports the player duration and one non-fatal report', async () => {
    const media = song(1, s(180));
    // The next song lasts exactly as long as the player claims for the current one, the sign of a
    // duration taken from another media.
    const t = setUp([entryOf(song(0, s(100))), entryOf(media), entryOf(song(2, s(246)))]);
    await t.save.call(s(0), s(245), entryOf(media), s(246));
    await flush();
    expect((await t.rig.repository.getSongHits())[0]?.duration).toBe(s(246));
    expect(t.logger.crashes).toHaveLength(1);
    const error = t.logger.crashes[0]?.error;
    expect(error).toBeInstanceOf(InvalidHitException);
    // The text is compared in full, with the end and every duration written as hours, minutes and
    // seconds: 245 s becomes 0:04:05.000000.
    expect((error as Error).message).toBe(
      'Invalid media duration: it looks like a duration of another media was used here:\n' +
        'end: 0:04:05.000000,\nmediaApiDuration: 0:03:00.000000,\nmediaPlayerDuration: 0:04:06.000000,\n' +
        'currentMedia: Song 1,\nnextMedia: Song 2 (0:04:06.000000),\npreviousMedia: Song 0 (0:01:40.000000)\n',
    );
  });

  // NaN plays the part of a missing catalogue duration. The first call falls back to the player's
  // 212 s; the second has no player duration either and stores 0.
  it('a catalogue media without a duration is stored with the player duration, or 0', async () => {
    const t = setUp();
    await t.save.call(0, s(30), entryOf(song(1, Number.NaN)), s(212));
    await t.save.call(0, s(30), entryOf(song(2, Number.NaN)), null);
    expect((await t.rig.repository.getSongHits()).map((h) => h.duration)).toEqual([s(212), 0]);
  });
});

describe('SaveDownloadHits', () => {
  it('stores songs and episodes at one time, the source from the path, genre 0 for an artist without one', async () => {
    const t = setUp();
    // The episode sits between the songs to show that the kinds are split while the songs keep
    // their order. The path "Search/Artist" gives the search source to both songs.
    await t.downloads.call([song(1, s(100)), episode(31), song(2, s(100), { genreId: 4 })], 'Search/Artist');
    const songs = await t.rig.repository.getSongDownloadHits();
    expect(songs.map((h) => [h.id, h.genreId, h.mediaSource.value])).toEqual([
      [1, 0, MediaSourceValue.search],
      [2, 4, MediaSourceValue.search],
    ]);
    expect(await t.rig.repository.getPodcastDownloadHits()).toEqual([
      expect.objectContaining({ id: 31, dateTime: t.clock.now, version: '1.2.3 (45)' }),
    ]);
    // Compared by getTime, since two separate Date objects are never equal under ===.
    expect(songs.every((h) => h.dateTime.getTime() === t.clock.now.getTime())).toBe(true);
  });

  it('takes the given source without a path', async () => {
    const t = setUp();
    // With a null path the parser is not asked. The second argument 'x' must come back from
    // storage along with the value.
    await t.downloads.call([song(1, s(100))], null, { mediaSource: new MediaSource(MediaSourceValue.fromHome, 'x') });
    expect((await t.rig.repository.getSongDownloadHits())[0]?.mediaSource).toEqual(
      new MediaSource(MediaSourceValue.fromHome, 'x'),
    );
  });

  // In the first two rows a valid song comes before the bad media, so a saver that stored as it
  // went would leave a row behind. The third row passes neither a path nor options.
  it.each([
    ['a song without catalogue id', [song(1, s(1)), song(null, s(1))], 'Search'],
    ['an episode without catalogue id', [song(1, s(1)), episode(null)], 'Search'],
    ['a song with neither a path nor a source', [song(1, s(1))], null],
  ])('fails for %s and stores nothing of the call', async (_name, medias, path) => {
    const t = setUp();
    await expect(t.downloads.call(medias, path)).rejects.toBeInstanceOf(InvalidHitException);
    // Both tables are counted, because in the episode case it is the song table that could have
    // been filled.
    expect(await t.rig.db.countTotal('hits_song_download')).toBe(0);
    expect(await t.rig.db.countTotal('hits_podcast_download')).toBe(0);
  });
});
