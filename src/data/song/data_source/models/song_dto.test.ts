/*
 * Exercises the two steps from a JSON song node to a domain song: the strict read, and the
 * conversion that picks slug, albums and artist and changes units. The nodes come from a builder
 * whose overrides replace single fields or, with undefined, take them away.
 */
import { describe, expect, it } from 'vitest';
import { Album } from '../../../../domain/album/entities/album';
import { Artist } from '../../../../domain/artist/entities/artist';
import { catalogueJson as j } from '../../../media/testing/catalogue_json';
import { SongDto } from './song_dto';

describe('SongDto', () => {
  it('takes "songSlug" over "slug", and "slug" when alone (the favourites document)', () => {
    expect(SongDto.fromJson(j.song(1, { songSlug: 'from-alias', slug: 'plain' })).toDomain().slug).toBe('from-alias');
    expect(SongDto.fromJson(j.song(1, { songSlug: undefined, slug: 'plain' })).toDomain().slug).toBe('plain');
  });

  it('takes its albums from the replacements named by "discIDs", in that order, else from "discs"', () => {
    // Id 9 is the one found both in "discIDs" and in the replacements, so 4 is left out although
    // it was offered, and 3 is not fetched from "discs".
    const node = j.song(1, { discIDs: [3, 9], discs: { nodes: [j.album(3)] } });
    const nine = new Album({ title: 'nine', id: 9 });
    const four = new Album({ title: 'four', id: 4 });
    expect(SongDto.fromJson(node).toDomain({ replacementAlbumsForAlbumIds: [nine, four] }).albums).toEqual([nine]);
    // Without replacements "discIDs" plays no part and the node's own "discs" are used.
    expect(
      SongDto.fromJson(node)
        .toDomain()
        .albums?.map((a) => a.id),
    ).toEqual([3]);
    expect(SongDto.fromJson(j.song(1)).toDomain().albums).toBeNull();
  });

  it('converts the fields, with the given artist winning over the record one', () => {
    const given = new Artist({ name: 'Given' });
    const song = SongDto.fromJson(j.song(7, { artist: j.artist(2), lyrics: 'la', plays_weekly: 3 })).toDomain({
      artist: given,
    });
    expect(song).toMatchObject({
      id: 7,
      title: 'Song 7',
      duration: 207_000,
      isDownloadAllowed: true,
      lyrics: 'la',
      playsWeekly: 3,
    });
    expect(song.fileSize.bytes).toBe(1007);
    expect(song.uri.href).toBe('https://cdn.example/media/s7.wav');
    // Identity and not equality is checked, because several songs are meant to share one artist
    // object.
    expect(song.artist).toBe(given);
    expect(SongDto.fromJson(j.song(7, { artist: j.artist(2) })).toDomain().artist?.name).toBe('Artist 2');
  });

  it.each([
    ['"musicID" missing', { musicID: undefined }],
    ['"mp3File" missing', { mp3File: undefined }],
    ['"duration" a text', { duration: '200' }],
    ['"size" fractional', { size: 1.5 }],
    ['"downloadAllowed" a number', { downloadAllowed: 1 }],
    ['"discIDs" holding a text', { discIDs: [1, '2'] }],
    ['"discs" nodes holding a text', { discs: { nodes: ['x'] } }],
    ['"title" null', { title: null }],
  ])('fails to read with %s', (_name, overrides) => {
    // Both steps run inside the expectation, so a throw from either one satisfies it.
    expect(() => SongDto.fromJson(j.song(1, overrides)).toDomain()).toThrow();
  });

  it('fails to convert an "mp3File" that is not an absolute URI', () => {
    // The read stands outside the expectation because it must succeed: "mp3File" is merely checked
    // to be a string there, and the URI is parsed in the conversion.
    const dto = SongDto.fromJson(j.song(1, { mp3File: 'media/s1.wav' }));
    expect(() => dto.toDomain()).toThrow(/not a URI/);
  });
});
