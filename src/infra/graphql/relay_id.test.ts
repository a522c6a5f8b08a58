/*
 * Pins the text form of the global node ids, the fixed member order and the refusal of fractional
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { RelayIdEnum } from './relay_id';

describe('RelayIdEnum', () => {
  it('encodes the API type name, a colon and the decimal id in standard Base64', () => {
    expect(RelayIdEnum.album.convert(7)).toBe(btoa('Disc:7'));
    // A literal pins the padding too: "Playlist:12" is 11 bytes, so the last group holds two bytes
    // and ends in one "=".
    expect(RelayIdEnum.playlist.convert(12)).toBe('UGxheWxpc3Q6MTI=');
    expect(RelayIdEnum.song.convert(1)).toBe(btoa('Music:1'));
  });

  it('keeps its members in index order', () => {
    expect(RelayIdEnum.values.map((v) => [v.index, v.typeName])).toEqual([
      [0, 'Playlist'],
      [1, 'Podcast'],
      [2, 'PodcastEpisode'],
      [3, 'Disc'],
      [4, 'Artist'],
      [5, 'Music'],
      [6, 'Track'],
    ]);
  });

  it('refuses an id that is not a whole number', () => {
    expect(() => RelayIdEnum.artist.convert(1.5)).toThrow(RangeError);
  });
});
