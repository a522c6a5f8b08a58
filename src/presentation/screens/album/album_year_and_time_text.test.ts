/*
 * Checks the year and time line of an album against exact strings, covering rounding, dropped
 * units, an empty song list and an absent one.
 */
import { describe, expect, it } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { getYearAndTotalTimeText } from './album_year_and_time_text';

const song = (durationMs: number) =>
  new Song({
    title: 't',
    uri: new URL('https://example.invalid/a.mp3'),
    duration: durationMs,
    isDownloadAllowed: true,
    fileSize: new FileSize(0),
  });

describe('getYearAndTotalTimeText', () => {
  // 3_725_000 ms is 3725 s, so 1h 2min with 5 s left out. 100 s and 85 s make 185 s, so 3min 5sec.
  // Two songs of 1_999 ms give 1 + 1 = 2; adding before cutting would give 3.
  it.each([
    ['hours drop the seconds and keep the blank', [3_725_000], null, '1h 2min '],
    ['seconds alone', [59_000], null, '59sec'],
    ['year, minutes and seconds', [100_000, 85_000], 2019, '2019 • 3min 5sec'],
    ['each duration is cut to whole seconds before adding', [1_999, 1_999], null, '2sec'],
    ['an empty song list gives an empty time', [], 2001, '2001 • '],
  ])('%s', (_, durations, year, expected) => {
    const album = new Album({ title: 'a', year, songs: durations.map(song) });
    expect(getYearAndTotalTimeText(album, 'sec')).toBe(expected);
  });

  // A year is set here, yet the result is null: the absent list decides before the year is looked
  // at.
  it('an album without a song list has no text', () => {
    expect(getYearAndTotalTimeText(new Album({ title: 'a', year: 2019 }), 'sec')).toBeNull();
  });
});
