/*
 * Checks the layout functions of the artist page as plain data, without rendering. The row cases
 * start from one default state, override what matters and compare the whole ordered list, so a
 * moved, missing or extra row fails. The photo cases vary the total and the received photos
 * separately, because the layout follows the total.
 */
import { describe, expect, it } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { ArtistPhoto } from '../../../domain/artist/entities/artist_photo';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { IncompleteList } from '../../../domain/paging/incomplete_list';
import { Pair } from '../../../shared/pair';
import { artistPageRows, artistPhotoLayout, hasTopSongsMidBanner } from './artist_page_layout';
import { ArtistStateLoaded } from './artist_state';

/**
 * The defaults leave optional sections empty, except for a photo total of 3 that keeps the photos
 * row in each case. Changes are spread last so that they win.
 */
const loaded = (changes: Partial<ConstructorParameters<typeof ArtistStateLoaded>[0]>) =>
  new ArtistStateLoaded({
    artist: new Artist({ name: 'Ana' }),
    isFavorite: false,
    navPath: '/',
    isOffline: false,
    superHighlight: null,
    topSongs: [],
    totalSongs: 0,
    albumPairs: null,
    totalAlbums: 0,
    topPhotos: new IncompleteList(3, []),
    relatedPlaylistPairs: [],
    showAllRelatedPlaylists: false,
    contact: null,
    socials: [],
    memberPairs: null,
    showAllMembers: false,
    release: null,
    isReleaseExpanded: false,
    downloadableSongsCount: 0,
    canOpenOnlineArtist: false,
    ...changes,
  });
const album = new Album({ title: 'A' });
/**
 * Both fields go together: the discography row looks at the pairs, while the choice between the
 * two album-dependent banners looks at the total.
 */
const withAlbums = { albumPairs: [new Pair(album, null)], totalAlbums: 1 };

describe('artistPageRows', () => {
  it.each([
    [
      'online with albums: the adaptive banner before the photos',
      loaded(withAlbums),
      [
        'topSongs',
        'banner:artist_below_top_songs',
        'discography',
        'banner:artist_below_discography',
        'photos',
        'banner:artist_below_related_playlists',
        'banner:footer',
        'footer',
      ],
    ],
    [
      'online without albums: the large banner after the photos',
      loaded({}),
      [
        'topSongs',
        'banner:artist_below_top_songs',
        'photos',
        'banner:artist_large_banner_below_photos',
        'banner:artist_below_related_playlists',
        'banner:footer',
        'footer',
      ],
    ],
    [
      'offline: only the always-shown banners',
      loaded({ ...withAlbums, isOffline: true, canOpenOnlineArtist: true }),
      ['offlineCard', 'topSongs', 'banner:artist_below_top_songs', 'discography', 'photos', 'banner:footer', 'footer'],
    ],
  ])('%s', (_name, state, rows) => {
    expect(artistPageRows(state)).toEqual(rows);
  });

  it.each([
    [2, false],
    [3, true],
  ])('%i top songs: mid banner %s', (count, banner) => {
    // Only the length is read, so an array of undefined entries is enough.
    expect(hasTopSongsMidBanner({ topSongs: Array.from({ length: count }) as never })).toBe(banner);
  });
});

describe('artistPhotoLayout', () => {
  const photo = (i: number) => new ArtistPhoto(new ImageUris({ x1: new URL(`https://p.test/${i}`) }));
  // Holds a total that may be larger than the list, like a first page of results.
  const photos = (total: number, received: number) =>
    new IncompleteList(
      total,
      Array.from({ length: received }, (_, i) => photo(i)),
    );

  it.each([
    [1, 1, 1, ['photo']],
    [2, 2, 2, ['photo', 'photo']],
    [3, 3, 3, ['photo', 'photo', 'photo']],
    [4, 4, 4, ['photo', 'photo', 'photo', 'photo']],
    [10, 4, 4, ['photo', 'photo', 'photo', 'more']],
  ])('total %i with %i received: layout %i', (total, received, count, kinds) => {
    const layout = artistPhotoLayout(photos(total, received))!;
    expect(layout.count).toBe(count);
    expect(layout.cells.map((c) => c.kind)).toEqual(kinds);
  });

  it('counts the rest as "+ 7" for a total of 10 and leaves missing photos to placeholders', () => {
    // Three cells show single photos, so the fourth stands for 10 - 3 = 7, its own photo included.
    expect(artistPhotoLayout(photos(10, 4))!.cells[3]).toMatchObject({ kind: 'more', label: '+ 7' });
    // One photo of three arrived: the layout still has three cells, and the last two carry null.
    expect(artistPhotoLayout(photos(3, 1))!.cells.map((c) => c.photo === null)).toEqual([false, true, true]);
    expect(artistPhotoLayout(photos(0, 0))).toBeNull();
  });
});
