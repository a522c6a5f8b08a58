/*
 * Covers the two pure functions behind the mini player's swipe and progress line with tables of
 * cases, so neither a view nor a player is needed.
 */
import { describe, expect, it } from 'vitest';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../../domain/song/entities/song';
import { FileSize } from '../../../../shared/file_size';
import { miniPlayerProgress, miniPlayerSwipeAction } from './mini_player_swipe';

const song = new Song({
  id: 1,
  title: 'S',
  uri: new URL('https://m.test/1'),
  duration: 1,
  isDownloadAllowed: true,
  fileSize: new FileSize(1),
});
const episode = new PodcastEpisode({
  id: 2,
  title: 'E',
  mediaUrl: new URL('https://m.test/2'),
  duration: 1,
  authorName: 'A',
  fileSize: new FileSize(1),
});

describe('mini player swipe', () => {
  // There is no minimum speed: -1 already counts as left, while 0 and null count as right. Null
  // media takes the same branch as an episode.
  it.each([
    [-300, song, 'skipToNext'],
    [250, song, 'skipToPrevious'],
    [null, song, 'skipToPrevious'],
    [0, song, 'skipToPrevious'],
    [-300, episode, 'fastForwardCurrentMedia'],
    [null, episode, 'rewindCurrentMedia'],
    [-1, null, 'fastForwardCurrentMedia'],
  ] as const)('velocity %s on %s does %s', (velocity, media, action) => {
    expect(miniPlayerSwipeAction(velocity, media)).toBe(action);
  });
});

describe('mini player progress line', () => {
  // 30,000 / 120,000 gives 0.25. A duration of 0.5 is cut to 0 and so never becomes a divisor.
  // When idle, the fallback is 0 instead of the moving line, even during loading.
  it.each<[string, number | null, number | null, boolean, boolean, number | null]>([
    ['position over duration', 30_000, 120_000, false, false, 0.25],
    ['moving while the queue loads, even with a position', 30_000, 120_000, true, false, null],
    ['0 while loading when idle', 30_000, 120_000, true, true, 0],
    ['moving for a duration under 1 ms', 0, 0.5, false, false, null],
    ['moving without a duration', 10, null, false, false, null],
    ['0 without a duration when idle', 10, null, false, true, 0],
  ])('%s', (_name, position, duration, loading, idle, expected) => {
    expect(miniPlayerProgress(position, duration, loading, idle)).toBe(expected);
  });
});
