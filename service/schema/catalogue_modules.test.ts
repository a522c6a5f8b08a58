/*
 * Runs the app's own data sources and repositories against a running service, so that queries,
 * mapping and error states are checked together over HTTP. One service is started for the whole
 * file and its database is shared, so what one test writes is there for the next. Each test builds
 * its repositories anew, anonymous or with a listener's token, and unwraps the results with
 * value(). The expected counts and ids rest on the seeded rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AlbumDatasource } from '../../src/data/album/data_source/album_datasource';
import { AlbumRepositoryImpl } from '../../src/data/album/repositories/album_repository_impl';
import { ArtistDataSource } from '../../src/data/artist/data_source/artist_data_source';
import { ArtistRepositoryImpl } from '../../src/data/artist/repositories/artist_repository_impl';
import { GenresDataSource } from '../../src/data/genre/data_source/genres_data_source';
import { GenresRepositoryImpl } from '../../src/data/genre/repositories/genres_repository_impl';
import { SongsDatasource } from '../../src/data/song/data_source/songs_datasource';
import { SongsRepositoryImpl } from '../../src/data/song/repositories/songs_repository_impl';
import { GenreOrderEnum } from '../../src/domain/genre/entities/genre_order_enum';
import { NoPictureLocalMediaFetcher } from '../../src/local_media/testing/no_picture_local_media_fetcher';
import { UntaggedMediaDataRetriever } from '../../src/media_data_retriever/testing/untagged_media_data_retriever';
import { ErrState } from '../../src/domain/shared/err_state';
import { LazyInstance } from '../../src/domain/shared/lazy_instance';
import type { Result } from '../../src/domain/shared/result';
import { GetSongsFromPlaylist } from '../../src/domain/song/use_cases/get_songs_from_playlist';
import { TopSort } from '../../src/domain/song/entities/top_sort';
import { GraphqlLink } from '../../src/infra/graphql/graphql_link';
import { fetchTransport, HttpLibraryClient } from '../../src/infra/http/http_client';
import { TarvoGraphQLClient } from '../../src/infra/graphql/tarvo_graphql_client';
import { KeyValueIdbStore } from '../../src/platform/storage/key_value_idb_store';
import { ArtistStatus } from '../../src/domain/artist/entities/artist_status';
import { SocialType } from '../../src/domain/artist/entities/social_type';
import { StrikeType } from '../../src/domain/artist/entities/strike_type';
import { artistPageSamples } from '../db/seeders/artist_page_samples_seeder';
import { startService, type ServiceHandle } from '../server';

/**
 * Set in beforeAll, so nothing may read it while the file is still being loaded.
 */
let service: ServiceHandle;

/**
 * Builds the GraphQL client over real fetch. Both links share one HTTP client, so the token goes
 * out whichever link carries the request.
 */
function clientFor(token: string | null): TarvoGraphQLClient {
  // The middleware passes on a copy with the extra header and leaves the caller's request
  // unchanged; with a null token the request goes through as it is.
  const http = new HttpLibraryClient(fetchTransport()).use((request, next) =>
    next(token ? { ...request, headers: { ...request.headers, 'x-authorization': `Bearer ${token}` } } : request),
  );
  // The service URL is read inside the factory, not when the link is declared.
  const link = (byGet: boolean) =>
    new LazyInstance(async () => new GraphqlLink(`${service.url}/graphql/`, http, byGet));
  // The order matters: the first link is built with byGet true, the second with false.
  return new TarvoGraphQLClient(link(true), link(false));
}

/**
 * Wires the repositories as one listener sees them, all over a single client. The media helpers
 * are testing versions from the app's source tree, and the genre store's database name includes
 * the token, so the anonymous one is service_null and listeners do not share a name.
 */
function repositories(token: string | null) {
  const client = clientFor(token);
  return {
    songs: new SongsRepositoryImpl(
      new SongsDatasource(client),
      new UntaggedMediaDataRetriever(),
      new NoPictureLocalMediaFetcher(),
    ),
    albums: new AlbumRepositoryImpl(new AlbumDatasource(client)),
    artists: new ArtistRepositoryImpl(new ArtistDataSource(client)),
    genres: new GenresRepositoryImpl(
      new GenresDataSource(client),
      new KeyValueIdbStore({ databaseName: `service_${token}` }),
    ),
  };
}

/**
 * Unwraps a success or throws with the error state, so a failed call shows its cause instead of a
 * later undefined. Writes are wrapped in it too, even when their value is not used, because a
 * failed Result would otherwise pass unnoticed.
 */
function value<T>(result: Result<T>): T {
  if (!result.isSuccess()) throw new Error(`expected a success, got state ${result.getErrorOrNull()}`);
  return result.value;
}

/**
 * These are functions rather than constants because the repositories can be built only once the
 * service runs; each call gives a fresh set.
 */
const anonymous = () => repositories(null);
const ana = () => repositories('tarvo-dev-token-ana');
/**
 * Read from the database in beforeAll, so the tests do not depend on how the seed spells the slug.
 */
let slugOfArtist1: string;

beforeAll(async () => {
  service = await startService({ serveApp: false });
  // Needs the started service, since it queries the service's own database handle.
  slugOfArtist1 = (service.db.prepare('SELECT slug FROM artists WHERE id = 1').get() as { slug: string }).slug;
});
afterAll(async () => {
  await service.close();
});

describe('the artist page against the stand-in', () => {
  it('reads a whole artist: songs sharing it, albums, photos on the service origin', async () => {
    const artist = value(await anonymous().artists.getArtist(slugOfArtist1));
    expect(artist.id).toBe(1);
    expect(artist.songs?.length).toBeGreaterThan(0);
    // toBe and toContain compare by reference here: each song must point to the very artist object
    // that was returned, and its first album must be one of that artist's album objects, not an
    // equal copy.
    for (const song of artist.songs ?? []) {
      expect(song.artist).toBe(artist);
      expect(song.uri.href.startsWith(`${service.url}/media/`)).toBe(true);
      expect(artist.albums).toContain(song.albums?.[0]);
    }
    // A missing weekly count is taken as 0. The expected order is sorted from a copy, because sort
    // works in place and would otherwise reorder the list under test.
    const weekly = (artist.songs ?? []).map((s) => s.playsWeekly ?? 0);
    expect(weekly).toEqual([...weekly].sort((a, b) => b - a));
    // The page holds only a preview of at most 16 photos, while total counts more than the 45 of
    // the default album, so it must include other albums as well.
    expect(artist.topPhotos?.items.length).toBeLessThanOrEqual(16);
    expect(artist.topPhotos?.total).toBeGreaterThan(45);
    expect(artist.avatar?.x1?.origin).toBe(service.url);
    expect(artist.status).not.toBeNull();
    expect(artist.relatedPlaylists?.items.length).toBeLessThanOrEqual(4);
  });

  it('pages photo albums by 15 and photos by 30, with thumbnails that the service serves', async () => {
    const { artists } = anonymous();
    // The artist has 18 photo albums: the first page takes 15 and says there is more, and its end
    // cursor leads to the remaining 3.
    const first = value(await artists.getPhotoAlbums(slugOfArtist1, 15, null));
    expect([first.items.length, first.pageInfo.hasNextPage]).toEqual([15, true]);
    const rest = value(await artists.getPhotoAlbums(slugOfArtist1, 15, first.pageInfo.endCursor));
    expect([rest.items.length, rest.pageInfo.hasNextPage]).toEqual([3, false]);

    // The 45 photos of the default album split into pages of 30 and 15.
    const defaultAlbum = value(await artists.getDefaultAlbumPhotos(1, 30, null, []));
    expect([defaultAlbum.items.length, defaultAlbum.total, defaultAlbum.pageInfo.hasNextPage]).toEqual([30, 45, true]);
    // The default album goes by 0 and is paged through the artist.
    expect(first.items[0]?.id).toBe(0);
    const second = value(await artists.getDefaultAlbumPhotos(1, 30, defaultAlbum.pageInfo.endCursor, []));
    expect(second.items.length).toBe(15);
    const thumbnail = second.items[0]?.thumbnail?.x2;
    // The x2 thumbnail must be the 300x300 rendition; this check also fails on a missing thumbnail
    // before the fetch below uses it.
    expect(thumbnail?.pathname).toMatch(/^\/photos\/tb\/300x300\/\d+\.svg$/);
    // Fetching the URL shows that the path is really served, not merely well formed.
    expect((await fetch(thumbnail!)).status).toBe(200);
    // The two totals come from separate repository calls and have to agree.
    expect(value(await artists.getTotalPhotosAlbum(slugOfArtist1))).toBe(
      value(await artists.getArtist(slugOfArtist1)).topPhotos?.total,
    );
  });

  it('serves the artist page samples: a full page, hostile links, suspensions, no status, no songs', async () => {
    const { artists } = anonymous();
    const full = value(await artists.getArtist(artistPageSamples.full));
    expect([full.members?.length, full.songs?.length, full.albums?.length]).toEqual([5, 20, 7]);
    expect(full.relatedPlaylists?.total).toBeGreaterThanOrEqual(5);
    // Indexing the enum by its value gives the member's name, which keeps the expectation
    // readable. The order of the links is checked as well.
    expect(full.social?.map((s) => SocialType[s.type])).toEqual(['youtube', 'facebook', 'deezer']);
    expect(full.contact).toMatchObject({
      name: expect.any(String),
      site: expect.any(String),
      phone2: expect.any(String),
    });
    // Pins that the data layer hands stored links on unchanged, whatever their scheme, so code
    // that uses a link gets it exactly as stored.
    const hostile = value(await artists.getArtist(artistPageSamples.hostile));
    expect(hostile.social?.[0]?.link).toBe('javascript:alert(1)');
    expect(hostile.contact?.site).toMatch(/^data:/);
    const suspended = value(await artists.getArtist(artistPageSamples.suspended));
    expect(suspended.status).toBe(ArtistStatus.suspended);
    // Each strike is reduced to its kind and whether it has a message: the first has none, the
    // second has one.
    expect(suspended.strikes?.map((s) => [StrikeType[s.type], s.message !== null])).toEqual([
      ['suspension', false],
      ['temporarySuspension', true],
    ]);
    expect(value(await artists.getArtist(artistPageSamples.withoutStatus)).status).toBeNull();
    // Either a null list or an empty one is accepted for an artist without songs.
    expect(value(await artists.getArtist(artistPageSamples.withoutSongs)).songs ?? []).toEqual([]);
  });

  it('answers an unknown album with a null "disc": parserError', async () => {
    // This differs from the notFound that adding an unknown song to the favourites gives further
    // down.
    expect((await anonymous().albums.getAlbum('no-such-album', slugOfArtist1)).getErrorOrNull()).toBe(
      ErrState.parserError,
    );
  });
});

describe('catalogue lists against the stand-in', () => {
  it('reads albums, songs of albums and playlists, charts, suggestions and genres', async () => {
    const { songs, albums, artists, genres } = anonymous();
    const discs = value(await albums.getAlbums(slugOfArtist1, null));
    // Without paging arguments of its own, the call must bring every album at once.
    expect(discs.total).toBe(discs.items.length);
    const album = value(await albums.getAlbum(discs.items[0]!.slug!, slugOfArtist1));
    expect(album.songs?.length).toBeGreaterThan(0);
    // Both routes to an album's songs must give the same ids in the same order.
    expect(value(await songs.getSongsFromAlbum(album.id!)).map((s) => s.id)).toEqual(album.songs?.map((s) => s.id));
    expect(value(await new GetSongsFromPlaylist(songs).call(1)).length).toBeGreaterThan(0);
    const top = value(await songs.getTopSongs(['rock'], 5, null, TopSort.topWeekly));
    expect(top.items.every((s) => s.artist !== null)).toBe(true);
    // Three is an upper limit: fewer suggestions also pass.
    expect(value(await songs.getSongSuggestions([top.items[0]!.id!], 3, null)).items.length).toBeLessThanOrEqual(3);
    // An empty genre list must still fill the page of 4.
    expect(value(await albums.getTopAlbums([], 4, null, TopSort.topWeekly)).items).toHaveLength(4);
    expect(value(await artists.getTopArtists([], 4, null, TopSort.topWeekly)).items[0]?.weekPlays).toBeGreaterThan(0);
    const genrePage = value(await genres.getSongGenres(GenreOrderEnum.name, null, null));
    // The plain sort compares character codes, so this expects that order and not a locale's
    // alphabet.
    expect(genrePage.items.map((g) => g.name)).toEqual([...genrePage.items.map((g) => g.name)].sort());
    expect(value(await genres.getGenre('rock')).totalSongs).toBeGreaterThan(0);
  });
});

describe('favourites against the stand-in', () => {
  it('refuse an anonymous listener with accessDenied', async () => {
    // One read and one write are tried, since both must be refused without a token.
    expect((await anonymous().songs.getFavoriteSongs(null)).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect((await anonymous().artists.setFavoriteArtistState(1, true)).getErrorOrNull()).toBe(ErrState.accessDenied);
  });

  it('add, read and remove songs, albums and followed artists for a signed-in listener', async () => {
    const { songs, albums, artists, genres } = ana();
    // Assumes this listener starts with song 3 not favoured. The steps build on one another: add,
    // see it, list it, remove it, see it gone.
    expect(value(await songs.isSongFavorited(3))).toBe(false);
    value(await songs.addSongToFavorites(3));
    expect(value(await songs.isSongFavorited(3))).toBe(true);
    // The exact list means that the listener has no other favourite songs at this point.
    expect(value(await songs.getFavoriteSongs(null)).items.map((s) => s.id)).toEqual([3]);
    value(await songs.removeSongFromFavorites(3));
    expect(value(await songs.isSongFavorited(3))).toBe(false);

    // Album 2 is not removed again, unlike song 3 and artist 1, so it remains a favourite for
    // whatever runs later on this database.
    value(await albums.addAlbumToFavorites(2));
    expect(value(await albums.isAlbumFavorited(2))).toBe(true);
    expect(value(await albums.getFavoriteAlbums(null)).items[0]?.songs?.length).toBeGreaterThan(0);

    value(await artists.setFavoriteArtistState(1, true));
    expect(value(await artists.isFavoriteArtist(slugOfArtist1))).toBe(true);
    expect(value(await artists.getFavoriteArtists(20, null)).items.map((a) => a.id)).toEqual([1]);
    value(await artists.setFavoriteArtistState(1, false));
    expect(value(await artists.isFavoriteArtist(slugOfArtist1))).toBe(false);

    // The result is not looked at; the call only has to finish without throwing.
    await genres.saveFavoriteSongGenres([]);
    // An id that belongs to no song must be reported as notFound.
    expect((await songs.addSongToFavorites(999_999)).getErrorOrNull()).toBe(ErrState.notFound);
  });
});
