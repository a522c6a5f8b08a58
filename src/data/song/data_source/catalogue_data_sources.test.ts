/*
 * Pins down what the song, album, artist and genre data sources send to the GraphQL API. Each case
 * runs one data source method against a recording client and compares the captured call: its
 * method, operation name and variables. The answers play no part here; only the outgoing request
 * counts. Changing a page size, an id format or a fixed argument in a data source therefore fails
 * a case here.
 */
import { describe, expect, it } from 'vitest';
import { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import { AlbumDatasource } from '../../album/data_source/album_datasource';
import { ArtistDataSource } from '../../artist/data_source/artist_data_source';
import { GenresDataSource } from '../../genre/data_source/genres_data_source';
import { RecordingGraphqlClient, type RecordedCall } from '../../media/testing/recording_graphql_client';
import { SongsDatasource } from './songs_datasource';

/**
 * Builds the expected global id: the base64 of a type name, a colon and the number, as in
 * "Disc:7".
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

type Send = (c: RecordingGraphqlClient) => Promise<unknown>;

/**
 * Runs one request on a fresh client and returns its recorded call. A method that sends nothing,
 * or sends two requests, fails here before any variables are compared.
 */
async function sent(send: Send): Promise<RecordedCall> {
  const client = new RecordingGraphqlClient();
  await send(client);
  expect(client.calls).toHaveLength(1);
  return client.calls[0]!;
}

describe('page sizes the data sources ask for', () => {
  // Columns: case name, request, client method, operation name, and the exact variables in the
  // order they are sent.
  it.each<[string, Send, 'get' | 'post', string, Record<string, unknown>]>([
    [
      'favourite songs',
      (c) => new SongsDatasource(c).getFavoriteSongs(null),
      'post',
      'GetFavoriteSongs',
      { first: 15, after: null },
    ],
    [
      'favourite albums',
      (c) => new AlbumDatasource(c).getFavoriteAlbums('c1'),
      'post',
      'GetFavoriteAlbums',
      { after: 'c1', first: 20 },
    ],
    [
      'followed artists',
      (c) => new ArtistDataSource(c).getFavoriteArtists(null),
      'post',
      'GetIdols',
      { after: null, first: 20 },
    ],
    [
      "the user's top songs",
      (c) => new SongsDatasource(c).getUsersTopSongs(),
      'post',
      'GetUsersTopSongs',
      { first: 20 },
    ],
    [
      'photo albums',
      (c) => new ArtistDataSource(c).getPhotoAlbums('banda', null),
      'get',
      'GetPhotoAlbums',
      { slug: 'banda', first: 15, after: null },
    ],
    [
      'photos of a photo album',
      (c) => new ArtistDataSource(c).getAlbumPhotos(8, 'x'),
      'get',
      'GetAlbumPhotos',
      { albumId: 8, first: 30, cursorAfter: 'x' },
    ],
    [
      'an artist\'s albums (a "first" the document does not declare)',
      (c) => new AlbumDatasource(c).getAlbums('banda', null),
      'get',
      'GetAlbums',
      { slug: 'banda', first: 15, after: null },
    ],
  ])('%s', async (_name, send, method, operationName, variables) => {
    const call = await sent(send);
    expect(call).toMatchObject({ method, operationName });
    expect(call.variables).toEqual(variables);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared as
    // well. That is why some rows put `after` before `first`.
    expect(Object.keys(call.variables)).toEqual(Object.keys(variables));
  });
});

describe('ids the data sources send', () => {
  it('sends a favourite song as a plain number and suggestions as global "Music" ids', async () => {
    const add = await sent((c) => new SongsDatasource(c).addSongToFavorites(42));
    expect(add.method).toBe('mutate');
    // Adding carries a reaction and removing does not; otherwise the two inputs are the same. Both
    // send the plain 42, whereas the suggestions below encode each id.
    expect(add.variables).toEqual({ input: { itemID: 42, clientMutationId: '', itemType: 'MUSIC', reaction: 'LIKE' } });
    const remove = await sent((c) => new SongsDatasource(c).removeSongFromFavorites(42));
    expect(remove.variables).toEqual({ input: { itemID: 42, clientMutationId: '', itemType: 'MUSIC' } });
    const suggestions = await sent((c) => new SongsDatasource(c).getSongSuggestions([3, 12], 10, null));
    expect(suggestions.variables).toEqual({ ids: [b64('Music:3'), b64('Music:12')], first: 10, after: null });
  });

  it('names albums and artists by global ids in mutations and the default photo album', async () => {
    // The type name inside an album's global id is "Disc", not "Album".
    expect((await sent((c) => new AlbumDatasource(c).addAlbumToFavorite(7))).variables).toEqual({
      input: { id: b64('Disc:7'), clientMutationId: '' },
    });
    const follow = await sent((c) => new ArtistDataSource(c).addFavoriteArtist(5));
    expect(follow).toMatchObject({ method: 'mutate', operationName: 'AddFavoriteArtist' });
    expect(follow.variables).toEqual({ input: { id: b64('Artist:5'), clientMutationId: '' } });
    // One slug goes in, but the variable is a list, so it is sent as a list of one.
    expect((await sent((c) => new ArtistDataSource(c).isFavoriteArtist('banda'))).variables).toEqual({
      slug: ['banda'],
    });
  });

  it('always asks the weekly charts and sends the genre order by its API name', async () => {
    // The caller passes no sort, so TOP_WEEKLY must come from the data source. An empty genre list
    // is sent as it is, not left out.
    expect((await sent((c) => new SongsDatasource(c).getTopSongs([], 50, null))).variables).toEqual({
      genreSlugs: [],
      first: 50,
      after: null,
      sort: 'TOP_WEEKLY',
    });
    // `weeklyPlays` must go out as PLAYS; a null page size and cursor are sent as null rather than
    // dropped.
    expect(
      (await sent((c) => new GenresDataSource(c).getSongGenres(GenreOrderEnum.weeklyPlays, null, null))).variables,
    ).toEqual({
      orderBy: 'PLAYS',
      first: null,
      after: null,
    });
    expect((await sent((c) => new GenresDataSource(c).saveFavoriteSongGenres(['rock', 'mpb']))).variables).toEqual({
      input: { genres: ['rock', 'mpb'], clientMutationId: '' },
    });
  });

  // Both requests share an operation name but declare different variables, so the name alone does
  // not identify a document.
  it('sends "GetAlbumPhotos" as two different documents', async () => {
    const total = await sent((c) => new ArtistDataSource(c).getTotalAlbumPhotos('banda'));
    const page = await sent((c) => new ArtistDataSource(c).getAlbumPhotos(1, null));
    expect(total.operationName).toBe(page.operationName);
    expect(total.document).toMatch(/^query GetAlbumPhotos\(\$slug: String!\)/);
    expect(page.document).toMatch(/^query GetAlbumPhotos\(\$albumId: Int!, \$first: Int!, \$cursorAfter: String\)/);
  });
});
