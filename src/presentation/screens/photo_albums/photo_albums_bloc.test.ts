/*
 * Checks how route texts become album state, how photos are grouped into rows, which count a card
 * shows, and how the bloc combines route values with service answers. Plain objects with a call
 * method stand for the use cases, so each test decides whether the total or the artist lookup
 * succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { Artist } from '../../../domain/artist/entities/artist';
import { ArtistPhoto } from '../../../domain/artist/entities/artist_photo';
import { PhotosAlbum } from '../../../domain/artist/entities/photos_album';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { Err, Success } from '../../../domain/shared/result';
import { photoRows } from '../album_photos/entities/artist_photos_list_item';
import { PhotoAlbumsBloc, photoAlbumsStateOf } from './photo_albums_bloc';
import { photoAlbumCardCount } from './photo_albums_screen';

/**
 * The number goes into the file name, which lets the row test read it back from the built rows.
 */
const photo = (n: number) => new ArtistPhoto(new ImageUris({ x1: new URL(`https://example.invalid/${n}.jpg`) }));

describe('photo albums route and rows', () => {
  // In order: both values missing, both not decimal, both valid. The first two must give null
  // rather than NaN.
  it.each([
    [{}, null, null],
    [{ artistId: 'abc', totalPhotos: 'abc' }, null, null],
    [{ artistId: '12', totalPhotos: '12' }, 12, 12],
  ])('artistId and totalPhotos from %j', (route, artistId, total) => {
    const state = photoAlbumsStateOf({ slug: 'band', ...route });
    expect([state.artistId, state.totalPhotos]).toEqual([artistId, total]);
  });

  it.each([
    [1, [[1, null, null]]],
    [2, [[1, 2, null]]],
    [3, [[1, 2, 3]]],
    [
      4,
      [
        [1, 2, 3],
        [4, null, null],
      ],
    ],
  ])('%i photos in rows of three', (n, expected) => {
    const rows = photoRows(Array.from({ length: n }, (_, i) => photo(i + 1)));
    const id = (p: ArtistPhoto | null) => (p === null ? null : Number(/(\d+)\.jpg/.exec(p.image.x1!.href)![1]));
    expect(rows.map((r) => [id(r.first), id(r.second), id(r.third)])).toEqual(expected);
  });

  it('the default album counts the state total, every other album its own list', () => {
    const state = photoAlbumsStateOf({ slug: 'band', totalPhotos: '40' });
    // Id 0 takes the state total of 40 although its own list holds one photo. The null id below
    // counts its two photos, and a null list counts as 0.
    expect(photoAlbumCardCount(new PhotosAlbum(0, 'Fotos', null, [photo(1)]), state)).toBe(40);
    expect(photoAlbumCardCount(new PhotosAlbum(null, 'x', null, [photo(1), photo(2)]), state)).toBe(2);
    expect(photoAlbumCardCount(new PhotosAlbum(3, 'y', null, null), state)).toBe(0);
  });
});

describe('PhotoAlbumsBloc', () => {
  it('the service total replaces the route one; an unknown artist id is asked once by slug', async () => {
    const getTarvoArtist = { call: vi.fn(async () => new Success(new Artist({ id: 7, name: 'Band' } as never))) };
    const bloc = new PhotoAlbumsBloc(
      photoAlbumsStateOf({ slug: 'band', totalPhotos: '3' }),
      { call: vi.fn() },
      { call: async () => new Success(40) },
      getTarvoArtist,
    );
    // The constructor starts the total request without waiting for it, so the new total arrives
    // some time after construction.
    await vi.waitFor(() => expect(bloc.state.totalPhotos).toBe(40));
    // The second call reuses the promise kept by the first, hence the single service call expected
    // below.
    expect([await bloc.artistId(), await bloc.artistId()]).toEqual([7, 7]);
    expect(getTarvoArtist.call).toHaveBeenCalledTimes(1);
  });

  it('a failed total keeps the route total', async () => {
    const bloc = new PhotoAlbumsBloc(
      photoAlbumsStateOf({ slug: 'band', totalPhotos: '3', artistId: '5' }),
      { call: vi.fn() },
      { call: async () => Err.serverError },
      { call: vi.fn() },
    );
    // One microtask turn is enough: the constructor's own await was queued earlier, so the failed
    // result has been handled by the time this line continues.
    await Promise.resolve();
    expect([bloc.state.totalPhotos, await bloc.artistId()]).toEqual([3, 5]);
  });
});
