/*
 * Checks the listening analytics from position updates through to the logged events, and the texts
 * that describe a media source. `setUp` builds a generator on a mutable player state and plays the
 * part of the player: it writes the state and calls the addon hooks itself. Tests then feed
 * positions with `hear` and compare what `logged` gives, or read the bucket count directly. The
 * second suite needs no player and calls the source converters on their own.
 */
import { describe, expect, it } from 'vitest';
import { FileSize } from '../../shared/file_size';
import type { AnalyticsEvent } from '../analytics/analytics_event';
import { AnalyticsRepository } from '../analytics/analytics_repository';
import { LogEvent } from '../analytics/log_event';
import type { Media } from '../media/models/media';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlayerType } from '../player/player_type';
import { getPlayerOf } from '../player/testing/get_player_of';
import { RecordingPlayer } from '../player/testing/recording_player';
import { PlayerQueue } from '../player_queue/models/player_queue';
import { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import { Song } from '../song/entities/song';
import { AnalyticsHitSourceConverter } from './analytics_hit_source_converter';
import { GetAnalyticsSourceType } from './get_analytics_source_type';
import { PlayerAnalyticsHitGenerator } from './player_analytics_hit_generator';

class RecordingAnalytics extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];
  /**
   * The body has no await, so the event is in the list as soon as the call returns and tests can
   * read it without waiting.
   */
  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }
  async setUserProperty(): Promise<void> {}
}

const s = (seconds: number) => seconds * 1000;

/**
 * A null id gives a song without a catalogue id, which the source type and the tarvo events depend
 * on.
 */
function song(id: number | null, durationMs: number, uri = `https://media.test/song-${id}.wav`): Song {
  return new Song({
    id,
    title: `Song ${id}`,
    uri: new URL(uri),
    duration: durationMs,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });
}

/**
 * Leaves one media loaded as the current entry with no bucket marked. Every event from the setup
 * is already in the log, so expectations start with `playlist_changed` and
 * `playing_song_source_type` unless they slice or filter them away.
 */
async function setUp(media: Media, source = new MediaSource(MediaSourceValue.search)) {
  const state = new MutablePlayerState(() => PlayerType.local);
  // Values are added under the same player type that the state's callback returns.
  const write = <T>(value: { add(v: T, t: PlayerType): void }, v: T) => value.add(v, PlayerType.local);
  const analytics = new RecordingAnalytics();
  const generator = new PlayerAnalyticsHitGenerator(
    getPlayerOf(new RecordingPlayer(PlayerType.local, state)),
    new LogEvent(analytics),
    new GetAnalyticsSourceType(),
  );
  await generator.onInit();
  const queue = new PlayerQueue({
    entries: [new PlayerQueueEntry(media, new QueueTypeData(QueueType.songs), source)],
    shuffledIndices: [0],
    isShuffled: false,
  });
  await generator.onLoadQueue(queue, 0);
  write(state.queue, queue);
  write(state.currentIndex, 0);
  write(state.currentMedia, media);
  // Comes after the state writes, so the generator already finds this media as the current one
  // when it looks for a stage to send.
  await generator.onMediaChanged(media, 0);
  // Writes positions with both ends included when the step divides the range: 0 to 10 s at the
  // default step gives 11 updates.
  const hear = (fromMs: number, toMs: number, stepMs = 1000) => {
    for (let p = fromMs; p <= toMs; p += stepMs) write(state.position, p);
  };
  const logged = () =>
    analytics.events.map((e) => [e.name.wireName, e.wireParameters()] as [string, Record<string, string> | null]);
  return { state, write, generator, hear, logged };
}

describe('PlayerAnalyticsHitGenerator', () => {
  it('a catalogue song heard through logs each stage once with the plays events and their tarvo pair', async () => {
    const t = await setUp(song(1, s(200)));
    t.hear(0, s(200));
    // At 194 s the 98th bucket is marked and the generator clears its count. The remaining seconds
    // mark just buckets 96 to 99, too few for the 10 % stage, so no stage shows up a second time.
    expect(t.logged()).toEqual([
      ['playlist_changed', null],
      ['playing_song_source_type', { source_type: 'online' }],
      ['song_hit', { content: 'parcial (10%)' }],
      ['plays_parciais', { source_type: 'streaming', content: 'search' }],
      ['tarvo_plays_parciais', { source_type: 'streaming', content: 'search' }],
      ['song_hit', { content: 'voce ouviu (50%)' }],
      ['song_hit', { content: 'total (90%)' }],
      ['plays_totais', { source_type: 'streaming', content: 'search' }],
      ['tarvo_plays_totais', { source_type: 'streaming', content: 'search' }],
    ]);
  });

  it('hearing 0-20 % and then 80-100 % of a 200 s song marks 42 buckets and logs the 10 % stage only', async () => {
    const t = await setUp(song(1, s(200)));
    t.hear(0, s(40));
    t.hear(s(160), s(200));
    // The first stretch marks buckets 0 to 20, which is 21. The second starts at bucket 80, also
    // fills 79 and ends at the clamped 99, which is another 21.
    expect(t.generator.listenedProgress).toBe(42);
    expect(t.logged().filter(([name]) => name === 'song_hit')).toEqual([['song_hit', { content: 'parcial (10%)' }]]);
  });

  it('10 % of a phone file queued as a downloaded song logs the plays event as local, without the tarvo one', async () => {
    const t = await setUp(
      song(null, s(100), 'content://media/external/audio/1'),
      new MediaSource(MediaSourceValue.downloadedSong),
    );
    t.hear(0, s(10));
    // The slice drops `playlist_changed`. One second is one percent here, so the tenth bucket is
    // marked at 9 s and the stage is logged once, before the last position.
    expect(t.logged().slice(1)).toEqual([
      ['playing_song_source_type', { source_type: 'external' }],
      ['song_hit', { content: 'parcial (10%)' }],
      ['plays_parciais', { source_type: 'local', content: 'downloaded_songs' }],
    ]);
  });

  it('an episode logs podcast_hit', async () => {
    const episode = new PodcastEpisode({
      id: 3,
      title: 'Ep',
      mediaUrl: new URL('https://media.test/e3.wav'),
      duration: s(100),
      authorName: 'P',
      fileSize: new FileSize(1),
    });
    const t = await setUp(episode, new MediaSource(MediaSourceValue.podcastHome));
    t.hear(0, s(12));
    // Indexes 0 and 1 hold the two setup events, so the first stage starts at index 2.
    expect(t.logged()[2]).toEqual(['podcast_hit', { content: 'parcial (10%)' }]);
    expect(t.logged()[3]).toEqual(['plays_parciais', { source_type: 'streaming', content: 'podcastHome' }]);
  });

  it('a media duration of zero marks nothing; a position past the duration marks the last bucket', async () => {
    const none = await setUp(song(1, 0));
    none.hear(0, s(30));
    expect(none.generator.listenedProgress).toBe(0);

    const past = await setUp(song(1, s(200)));
    // 250 s of 200 s works out as bucket 125, which is clamped to 99.
    past.write(past.state.position, s(250));
    // Bucket 99 and, with the fill span of 1, bucket 98.
    expect(past.generator.listenedProgress).toBe(2);
  });

  it.each([
    ['200 s', s(200), 1],
    ['60 s', s(60), 2],
    ['10 s', s(10), 10],
    ['1.5 s', 1_500, 100],
  ])('a %s media marks the buckets of its fill span before the current one', async (_name, durationMs, span) => {
    const t = await setUp(song(1, durationMs));
    t.write(t.state.position, durationMs / 2);
    // Half the duration lands in bucket 50, and the extra 1 is that bucket itself. The 10 s media
    // marks 40 to 50, which is 11; with a span of 100 the places below zero fall together on
    // bucket 0, so 0 to 50 gives 51.
    expect(t.generator.listenedProgress).toBe(Math.min(span, 50) + 1);
  });

  it('a media change starts counting afresh', async () => {
    const t = await setUp(song(1, s(200)));
    t.hear(0, s(100), s(2));
    expect(t.generator.listenedProgress).toBeGreaterThan(50);
    await t.generator.onMediaChanged(song(2, s(200)), 0);
    expect(t.generator.listenedProgress).toBe(0);
    t.hear(0, s(10));
    // Both events come from the first song, at 10 and 50 buckets. The 10 s after the change mark
    // buckets 0 to 5, too few for a new stage.
    expect(t.logged().filter(([name]) => name === 'song_hit')).toHaveLength(2);
  });
});

describe('analytics source texts', () => {
  const entry = (value: MediaSourceValue, media: Media = song(1, 1)) =>
    new PlayerQueueEntry(media, new QueueTypeData(QueueType.songs), new MediaSource(value));

  it.each([
    [MediaSourceValue.downloadedSong, song(1, 1), 'download'],
    [MediaSourceValue.downloadedSong, song(null, 1), 'local'],
    [MediaSourceValue.unknown, song(1, 1), 'unknown'],
    [MediaSourceValue.systemIntent, song(null, 1), 'temporary_external'],
    [MediaSourceValue.search, song(1, 1), 'streaming'],
    [MediaSourceValue.fromHome, song(1, 1), 'streaming'],
  ])('source %s gives the source type', (value, media, expected) => {
    expect(new GetAnalyticsSourceType().call(entry(value, media))).toBe(expected);
  });

  it('spells every source', () => {
    // A numeric enum object holds its names as well as its numbers, so the filter keeps the
    // numbers. They come in declaration order, and a new member needs its text added to the list
    // below at the same place.
    const texts = Object.values(MediaSourceValue)
      .filter((v): v is MediaSourceValue => typeof v === 'number')
      .map((v) => AnalyticsHitSourceConverter.toAnalyticsParameter(new MediaSource(v)));
    expect(texts).toEqual([
      'search',
      'notification',
      'top',
      'highlight',
      'downloaded_songs',
      'podcastHome',
      'unknown',
      'systemIntent',
      'playerScreen',
      'genre_radio',
      'similar_songs',
      'profile',
      'user_radio',
      'fromDeepLink',
      'fromHome',
    ]);
    // A home source with a section text gives that text; without one, as in the list above, it
    // falls back to the member name.
    expect(
      AnalyticsHitSourceConverter.toAnalyticsParameter(new MediaSource(MediaSourceValue.fromHome, 'top_week')),
    ).toBe('top_week');
  });
});
