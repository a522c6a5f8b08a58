/*
 * Pins the text each media source gets in song reports, so that a member added, renamed or spelt
 * differently fails the comparison until the table is changed too.
 */
import { describe, expect, it } from 'vitest';
import { MediaSource } from '../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../domain/media/models/media_source_value';
import { hitWireValues } from './hit_wire_values';

describe('hitWireValues.sourceOf', () => {
  it('spells each source of a song report, leaving out those without one', () => {
    const texts = Object.values(MediaSourceValue)
      .filter((v): v is MediaSourceValue => typeof v === 'number')
      .map((v) => [MediaSourceValue[v], hitWireValues.sourceOf(new MediaSource(v))]);
    expect(Object.fromEntries(texts)).toEqual({
      search: 'search',
      notification: 'notification',
      top: 'top',
      highlight: 'highlight',
      downloadedSong: 'downloaded_songs',
      podcastHome: null,
      unknown: null,
      systemIntent: null,
      playerScreen: null,
      keepListeningGenreRadio: 'genre_radio',
      keepListeningSimilarSongs: 'similar_songs',
      profile: 'profile',
      userRadio: 'user_radio',
      fromDeepLink: null,
      fromHome: null,
    });
  });

  it('a home play carries its section, not a made-up name', () => {
    // Without a section, fromHome gives null in the table above; with one, the section is itself
    // the text.
    expect(hitWireValues.sourceOf(new MediaSource(MediaSourceValue.fromHome, 'top_week'))).toBe('top_week');
  });
});
