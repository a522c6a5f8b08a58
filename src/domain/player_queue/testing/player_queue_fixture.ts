/*
 * Builds songs, entries and whole queues from plain numbers, each helper resting on the one below
 * it. Every call makes new objects, so equality checks between two results cannot pass through
 * shared references.
 */
import { FileSize } from '../../../shared/file_size';
import { MediaSource } from '../../media/models/media_source';
import { MediaSourceValue } from '../../media/models/media_source_value';
import { Song } from '../../song/entities/song';
import { isPermutation } from '../is_permutation';
import { PlayerQueue } from '../models/player_queue';
import { PlayerQueueEntry } from '../models/player_queue_entry';
import { QueueType } from '../models/queue_type';
import { QueueTypeData } from '../models/queue_type_data';

/** Songs and queue entries for tests; song i streams from a URL that names it. */
export const playerQueueFixture = {
  songUri(i: number): string {
    return `https://media.test/song-${i}.wav`;
  },

  // The id, title and URL all follow from i. A duration of 0 is passed on as it is, which gives
  // tests a song of unknown length.
  song(i: number, durationMs = 180_000): Song {
    return new Song({
      id: i,
      title: `Song ${i}`,
      uri: new URL(playerQueueFixture.songUri(i)),
      duration: durationMs,
      isDownloadAllowed: true,
      fileSize: new FileSize(1000),
    });
  },

  // Origin and source are the same for every entry, so two fixture entries differ by their media
  // alone.
  entry(i: number, durationMs?: number): PlayerQueueEntry {
    return new PlayerQueueEntry(
      playerQueueFixture.song(i, durationMs),
      new QueueTypeData(QueueType.album, 7),
      new MediaSource(MediaSourceValue.search),
    );
  },

  entries(ids: readonly number[], durationMs?: number): PlayerQueueEntry[] {
    // An undefined duration passes down to `song`, where its default of three minutes applies.
    return ids.map((i) => playerQueueFixture.entry(i, durationMs));
  },

  /** Entries with ids 0 .. n - 1 in entry order and the given play order (identity by default). */
  queue(n: number, options: { shuffledIndices?: readonly number[]; isShuffled?: boolean; durationMs?: number } = {}) {
    // One list serves twice, as the song ids and as the identity order, so in a fresh queue id and
    // entry index are equal.
    const ids = Array.from({ length: n }, (_, i) => i);
    return new PlayerQueue({
      entries: playerQueueFixture.entries(ids, options.durationMs),
      shuffledIndices: options.shuffledIndices ?? ids,
      isShuffled: options.isShuffled ?? false,
    });
  },

  isPermutation,
};
