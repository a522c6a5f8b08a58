/*
 * Drives the photo bloc with stubbed use cases and no UI. One test follows the paging calls and
 * the single move from loading to loaded. The other checks what saving and sharing answer for a
 * missing address, a success and a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArtistPhoto } from '../../../domain/artist/entities/artist_photo';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, voidSuccess } from '../../../domain/shared/result';
import { AppText } from '../../localizations/app_text';
import { createLocale } from '../../localizations/locale';
import type {
  AlbumPhotosLoadedState} from './album_photos_bloc';
import {
  AlbumPhotosBloc,
  AlbumPhotosLoadingState,
  type AlbumPhotosBlocDependencies,
} from './album_photos_bloc';

/**
 * Every page holds one photo and the cursor 'c'; only the total varies, and null stands for a page
 * that reports no count.
 */
const page = (total: number | null) =>
  new Success(
    new PagedData(
      new PageInfo('c', true),
      [new ArtistPhoto(new ImageUris({ x1: new URL('https://example.invalid/p.jpg') }))],
      total,
    ),
  );

/**
 * Album id 0 makes the default-album call the one in use. The two stubs report different totals, 9
 * and 45, so a loaded state also shows which of them answered.
 */
function make(overrides: Partial<AlbumPhotosBlocDependencies> = {}) {
  return new AlbumPhotosBloc({
    albumId: 0,
    artistId: 5,
    dominantColor: 0xff112233,
    getAlbumPhotos: { call: vi.fn(async () => page(9)) },
    getDefaultAlbumPhotos: { call: vi.fn(async () => page(45)) },
    downloadArtistPhoto: { call: vi.fn(async () => voidSuccess) },
    shareArtistPhoto: { call: vi.fn(async () => voidSuccess) },
    ...overrides,
  });
}

describe('AlbumPhotosBloc', () => {
  it('album 0 pages through the artist; the first page with a total loads the state once', async () => {
    // The answers carry null, then 45, then 99. Ending at 45 proves both rules at once: a null
    // total does not load the state, and a later total does not replace the first.
    const getDefaultAlbumPhotos = {
      call: vi.fn().mockResolvedValueOnce(page(null)).mockResolvedValueOnce(page(45)).mockResolvedValue(page(99)),
    };
    const bloc = make({ getDefaultAlbumPhotos });
    await bloc.requestPage(null);
    // toBe compares identity, so this also holds that no new state was emitted for the page
    // without a total.
    expect(bloc.state).toBe(AlbumPhotosLoadingState.instance);
    await bloc.requestPage(null);
    await bloc.requestPage('c');
    // The request is made with the artist id 5, not with album id 0, and the cursor is passed on
    // as given.
    expect(getDefaultAlbumPhotos.call).toHaveBeenCalledWith(5, 'c');
    expect([
      (bloc.state as AlbumPhotosLoadedState).totalPhotos,
      (bloc.state as AlbumPhotosLoadedState).dominantColor,
    ]).toEqual([45, 0xff112233]);
  });

  it('save answers its text; share without an address is an internal error', async () => {
    const text = new AppText(createLocale('en'));
    expect(await make().downloadPhoto(null, text)).toBe('Failed to save');
    expect(await make().downloadPhoto(new URL('https://example.invalid/p.jpg'), text)).toBe('Image saved!');
    // A failed download is turned into the same text as a missing address, so the caller gets a
    // string in both cases.
    expect(
      await make({ downloadArtistPhoto: { call: async () => Err.internalError } }).downloadPhoto(
        new URL('https://example.invalid/p.jpg'),
        text,
      ),
    ).toBe('Failed to save');
    // The null address is answered as an Err value, not as a rejected promise, so it can be
    // awaited without a catch.
    const shared = await make().sharePhoto(null);
    expect([shared.getErrorOrNull(), (shared as Err<void>).error]).toEqual([ErrState.internalError, 'uri is null']);
  });
});
