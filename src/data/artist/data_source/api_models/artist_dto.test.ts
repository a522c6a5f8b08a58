/*
 * Checks how an artist record becomes a domain artist and how paged photos get their thumbnails.
 * Most cases build a JSON record with a few overridden keys, run it through reading and conversion
 * in one step, and look at the resulting entity. A fake logger stands in the service registry
 * during each test, because unlisted status and strike texts are reported there. The cases also
 * pin down which faults in the input throw and which quietly become null.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../../../test/support/fake_logger_repository';
import { getIt } from '../../../../di/get_it';
import { Album } from '../../../../domain/album/entities/album';
import { ArtistStatus } from '../../../../domain/artist/entities/artist_status';
import { SocialType } from '../../../../domain/artist/entities/social_type';
import { StrikeType } from '../../../../domain/artist/entities/strike_type';
import { LoggerRepository } from '../../../../domain/logger/logger_repository';
import { Song } from '../../../../domain/song/entities/song';
import { catalogueJson as j } from '../../../media/testing/catalogue_json';
import { AlbumArtistPhotoDto } from './album_artist_photo_dto';
import { ArtistDto } from './artist_dto';

let log: FakeLoggerRepository;
// A new fake for each test, so crash reports counted in one test cannot come from another.
beforeEach(() => {
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
});
// Removes the registration so that the next setup can register its own fake.
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

/**
 * Reads and converts in one call, so a toThrow on it covers failures of either step.
 */
const convert = (overrides: Record<string, unknown>) => ArtistDto.fromJson(j.artist(1, overrides)).toDomain();

describe('ArtistDto', () => {
  it('gives its songs this very artist and points them at its own albums', () => {
    // The album order 3, 9 matters below: the expectations take the albums by position.
    const artist = convert({
      discs: { nodes: [j.album(3), j.album(9)] },
      musics: { nodes: [j.song(1, { discIDs: [9] }), j.song(2, { discIDs: [3, 9] }), j.song(3)] },
    });
    expect(artist.songs?.map((s) => s.id)).toEqual([1, 2, 3]);
    // Identity, not equality: each song must hold the same object that lists it, not a second
    // artist with equal fields.
    for (const song of artist.songs ?? []) expect(song.artist).toBe(artist);
    const [three, nine] = artist.albums ?? [];
    expect(artist.songs?.[0]?.albums).toEqual([nine]);
    // The song shares the album object of the artist; toEqual above would also accept a copy.
    expect(artist.songs?.[0]?.albums?.[0]).toBe(nine);
    expect(artist.songs?.[1]?.albums?.[0]).toBe(three);
    // Song 3 is given no disc ids here, and its albums are null rather than an empty list.
    expect(artist.songs?.[2]?.albums).toBeNull();
  });

  it('takes "artistSlug" over "slug"', () => {
    expect(convert({ artistSlug: 'alias', slug: 'plain' }).slug).toBe('alias');
    expect(convert({ slug: 'plain' }).slug).toBe('plain');
  });

  // The last column is the expected isBrazilian, with null meaning that no city is made at all.
  // The country name is compared exactly, so "Brasil" gives true and "BRASIL" gives false.
  it.each([
    ['a city without country', { city: { name: 'Recife', stateInitials: 'PE' } }, null],
    [
      '"Brasil"',
      {
        city: { name: 'Recife', stateInitials: 'PE' },
        country: { name: 'Brasil', nameEN: 'Brazil', nameES: 'Brasil' },
      },
      true,
    ],
    [
      '"BRASIL"',
      {
        city: { name: 'Recife', stateInitials: 'PE' },
        country: { name: 'BRASIL', nameEN: 'Brazil', nameES: 'Brasil' },
      },
      false,
    ],
  ])('reads %s', (_name, overrides, brazilian) => {
    const city = convert(overrides).city;
    // The fallback turns the undefined of a missing city into null, so one expectation serves all
    // three rows.
    expect(city?.isBrazilian ?? null).toBe(brazilian);
    if (city) expect(city.country.en).toBe('Brazil');
  });

  it('keeps only social links of a known type, compared exactly', () => {
    const social = convert({
      social: {
        nodes: [
          { link: 'https://facebook.com/banda', type: 'FACEBOOK' },
          { link: 'https://facebook.com/banda2', type: 'Facebook' },
          { link: 'https://myspace.com/banda', type: 'MYSPACE' },
          { link: 'https://x.example/banda' },
        ],
      },
    }).social;
    // One of four records is left: "Facebook" differs in case, "MYSPACE" is not a known type and
    // the last has no type. The user link is the path of the address, without the host.
    expect(social?.map((s) => [s.type, s.getUserLink()])).toEqual([[SocialType.facebook, '/banda']]);
  });

  it('maps an unlisted status or strike type with one report each, and an absent status silently', () => {
    const artist = convert({
      status: 'BANNED',
      strikes: {
        nodes: [
          { type: 'WARNING', createdAt: '2024-05-01T10:00:00Z', message: null },
          { type: 'SUSPENSION', createdAt: '2024-05-02T10:00:00.000Z' },
        ],
      },
    });
    // The unlisted "BANNED" falls back to suspended, and "WARNING" below falls back to suspension.
    expect(artist.status).toBe(ArtistStatus.suspended);
    expect(artist.strikes?.map((s) => s.type)).toEqual([StrikeType.suspension, StrikeType.suspension]);
    expect(artist.strikes?.[0]?.date.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // Two reports for three texts, as the listed "SUSPENSION" sends none. The status comes first
    // because it is converted before the strikes.
    expect(log.crashes.map((c) => (c.error as Error).message)).toEqual([
      'artist status unimplemented: BANNED',
      'strike type not implemented: WARNING',
    ]);
    // Emptied so that the final check counts just the two conversions that follow.
    log.crashes.length = 0;
    expect(convert({ status: 'ACTIVE' }).status).toBe(ArtistStatus.active);
    expect(convert({}).status).toBeNull();
    expect(log.crashes).toEqual([]);
  });

  // A month 13, a plain word, a day that February lacks and a bare number: each must stop the
  // reading instead of giving an invalid date.
  it.each(['2024-13-01T10:00:00Z', 'yesterday', '2024-02-30', '1714557600'])(
    'fails on a "createdAt" of %s',
    (createdAt) => {
      expect(() => convert({ strikes: { nodes: [{ type: 'SUSPENSION', createdAt }] } })).toThrow();
    },
  );

  it('collects the photos of all photo albums as top photos, with the photo total or 0', () => {
    // Builds a photo album with the given number of photos, each with its own address.
    const album = (id: number, count: number) => ({
      albumID: id,
      photos: { nodes: Array.from({ length: count }, (_, i) => ({ url: `https://cdn.example/tb/${id}-${i}.jpg` })) },
    });
    const artist = convert({ albums: { nodes: [album(1, 3), album(2, 2)] } });
    // Three photos of album 1 plus two of album 2. The total is not counted from them; it comes
    // from the separate "photos" record, hence 0 here and 12 below.
    expect(artist.topPhotos?.items).toHaveLength(5);
    expect(artist.topPhotos?.total).toBe(0);
    // Photos inside an album are converted without thumbnails, unlike paged ones.
    expect(artist.topPhotos?.items[0]?.thumbnail).toBeNull();
    expect(convert({ photos: { total: 12 } }).topPhotos).toMatchObject({ total: 12, items: [] });
  });

  it('features a song when the item has a "musicID", an album when it has only a "discID"', () => {
    // The item carries a disc id as well, which shows that the song reading wins.
    const both = convert({ superDestaque: { item: j.song(5, { discID: 3, name: 'x' }) } }).superHighlight;
    expect(both).toBeInstanceOf(Song);
    const album = convert({ superDestaque: { item: { ...j.album(3), tracks: { nodes: [] } } } }).superHighlight;
    expect(album).toBeInstanceOf(Album);
    // An item with neither id gives null, but a highlight without any item is an error.
    expect(convert({ superDestaque: { item: { title: 'none' } } }).superHighlight).toBeNull();
    expect(() => convert({ superDestaque: {} })).toThrow();
  });

  it('reads related playlists only with a total', () => {
    const playlists = convert({
      relatedPlaylists: { total: 9, nodes: [{ playlistID: 4, title: 'P' }] },
    }).relatedPlaylists;
    expect(playlists?.total).toBe(9);
    expect(playlists?.items.map((p) => p.id)).toEqual([4]);
    // Without a total the whole list is null, even though nodes are present.
    expect(convert({ relatedPlaylists: { nodes: [] } }).relatedPlaylists).toBeNull();
  });

  // Each row breaks one key: a required one is absent, or a present one has the wrong kind.
  // Optional keys fail too when their kind is wrong, as "total_plays" shows.
  it.each([
    ['"artistID" missing', { artistID: undefined }],
    ['"name" a number', { name: 3 }],
    ['"musics" a list', { musics: [] }],
    ['a "musics" node that is not an object', { musics: { nodes: [3] } }],
    ['a country without "nameES"', { country: { name: 'Brasil', nameEN: 'Brazil' } }],
    ['"total_plays" a text', { total_plays: '3' }],
  ])('fails to read with %s', (_name, overrides) => {
    expect(() => convert(overrides)).toThrow();
  });
});

describe('paged photos', () => {
  it('size only the first "/tb/" of the URL', () => {
    const photo = new AlbumArtistPhotoDto('https://cdn.example/tb/a/tb/b.jpg', null).toDomainWithThumbnails();
    expect(photo.image.x1?.href).toBe('https://cdn.example/tb/a/tb/b.jpg');
    // Only the first "/tb/" receives a size; the later one is part of the path and must survive.
    expect([photo.thumbnail?.x1?.href, photo.thumbnail?.x2?.href, photo.thumbnail?.x3?.href]).toEqual([
      'https://cdn.example/tb/150x150/a/tb/b.jpg',
      'https://cdn.example/tb/300x300/a/tb/b.jpg',
      'https://cdn.example/tb/450x450/a/tb/b.jpg',
    ]);
  });

  it('keep a URL without "/tb/" for all three, and fail on one that is not a URI', () => {
    const photo = new AlbumArtistPhotoDto('https://cdn.example/p.jpg', 1).toDomainWithThumbnails();
    // With nothing to replace, the address stays as it is, so all three sizes point at the same
    // picture.
    expect(photo.thumbnail?.x3?.href).toBe('https://cdn.example/p.jpg');
    // A relative address is refused when thumbnails are made, whereas the plain conversion below
    // just leaves the picture null.
    expect(() => new AlbumArtistPhotoDto('/tb/p.jpg', 1).toDomainWithThumbnails()).toThrow();
    expect(new AlbumArtistPhotoDto('/tb/p.jpg', 1).toDomain().image.x1).toBeNull();
  });
});
