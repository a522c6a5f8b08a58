/*
 * Checks the artist, genre, album and picture entities as plain values, with no repository or
 * doubles. The cases pin what callers depend on: which fields a copy keeps, which fields decide
 * equality, and what a missing or unreadable value turns into.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../shared/color';
import { Album } from '../../album/entities/album';
import { Genre } from '../../genre/entities/genre';
import { ImageSizeEnum, imageResolutionsOf } from '../../image_urls/image_size_enum';
import { ImageUris } from '../../image_urls/image_uris';
import { Artist } from './artist';
import { ArtistSocial } from './artist_social';
import { SocialType } from './social_type';

describe('catalogue entities', () => {
  it('copies an artist replacing only the given fields; null replaces too', () => {
    const cover = new ImageUris({ x1: new URL('https://img.example/c.svg') });
    const albums = [new Album({ title: 'A' })];
    const artist = new Artist({
      id: 1,
      name: 'Banda',
      slug: 'banda',
      albums,
      cover,
      profileColor: new Color(0xff000000),
      totalPlays: 9,
    });
    // A field left out of the argument keeps its old value, while one given as null is cleared, as
    // the cover case below shows.
    const copy = artist.copyWith({ songs: [] });
    expect(copy).not.toBe(artist);
    expect(copy).toMatchObject({ id: 1, name: 'Banda', slug: 'banda', albums, cover, totalPlays: 9, songs: [] });
    expect(copy.profileColor?.value).toBe(0xff000000);
    expect(artist.copyWith({ cover: null }).cover).toBeNull();
    // An empty list prints as a count of 0, but a list that was not given prints as "no songs".
    expect(String(copy)).toBe('Banda (slug:banda), 1 albums, 0 songs');
    expect(String(new Artist({ name: 'Solo' }))).toBe('Solo , no albums, no songs');
    expect(String(new Album({ title: 'Disco', artist }))).toBe('Disco by Banda with no songs');
  });

  it('compares genres by id, name and slug', () => {
    const rock = new Genre({ id: 1, name: 'Rock', slug: 'rock', totalSongs: 3 });
    // The second genre has no totalSongs and still equals the first, so the hash must leave that
    // field out too.
    expect(rock.equals(new Genre({ id: 1, name: 'Rock', slug: 'rock' }))).toBe(true);
    expect(rock.hashCode()).toBe(new Genre({ id: 1, name: 'Rock', slug: 'rock' }).hashCode());
    expect(rock.equals(new Genre({ id: 1, name: 'Rock!', slug: 'rock' }))).toBe(false);
  });

  it('compares pictures by their URIs and reads the colour once, white when unreadable', () => {
    const a = new ImageUris({ x1: new URL('https://img.example/a.svg'), dominantColor: '#68bb6c' });
    // The two dominant colours differ on purpose: they take no part in equality.
    expect(a.equals(new ImageUris({ x1: new URL('https://img.example/a.svg'), dominantColor: '#000000' }))).toBe(true);
    // The six hex digits gain an opaque alpha, so #68bb6c becomes 0xff68bb6c.
    expect(a.color?.value).toBe(0xff68bb6c);
    // toBe compares identity, so the getter must hand back the same Color object on each read.
    expect(a.color).toBe(a.color);
    expect(new ImageUris({ dominantColor: 'not hex' }).color?.value).toBe(0xffffffff);
    expect(new ImageUris({}).color).toBeNull();
    expect(imageResolutionsOf(ImageSizeEnum.artistCover).map((r) => [r.width, r.height])).toEqual([
      [644, 150],
      [1288, 300],
      [1932, 450],
    ]);
  });

  // Columns are the type, the stored link, the link to open and the handle, which is null for
  // types without one.
  it.each<[SocialType, string, string, string | null]>([
    [SocialType.instagram, 'https://instagram.com/bandaxyz', 'https://instagram.com/bandaxyz', 'bandaxyz'],
    [SocialType.deezer, 'https://deezer.com/artist/1?x=1', 'https://deezer.com/artist/1?x=1?deferredFl=1', null],
    [SocialType.facebook, 'https://facebook.com/bandaxyz', 'https://facebook.com/bandaxyz', '/bandaxyz'],
    [SocialType.spotify, 'https://open.spotify.com/artist/1', 'https://open.spotify.com/artist/1', null],
  ])('gives a %s link and handle', (type, link, open, handle) => {
    const social = new ArtistSocial(link, type);
    expect(social.getLink()).toBe(open);
    expect(social.getUserLink()).toBe(handle);
  });
});
