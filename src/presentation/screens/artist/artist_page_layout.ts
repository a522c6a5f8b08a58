import type { ArtistPhoto } from '../../../domain/artist/entities/artist_photo';
import type { IncompleteList } from '../../../domain/paging/incomplete_list';
import type { ArtistStateLoaded } from './artist_state';

/** A row of the loaded page: a section or a banner placement, in page order. */
export type ArtistPageRow =
  | 'highlight'
  | 'offlineCard'
  | 'topSongs'
  | 'discography'
  | 'photos'
  | 'relatedPlaylists'
  | 'hire'
  | 'socials'
  | 'members'
  | 'bio'
  | 'footer'
  | `banner:${ArtistPlacement}`;

export type ArtistPlacement =
  | 'artist_screen_top'
  | 'artist_top_songs_mid'
  | 'artist_below_top_songs'
  | 'artist_below_discography'
  | 'artist_large_banner_below_photos'
  | 'artist_below_related_playlists'
  | 'footer';

/** The sections and banners of the loaded page, in order; the top banner sits outside the scroll. */
export function artistPageRows(state: ArtistStateLoaded): ArtistPageRow[] {
  const rows: ArtistPageRow[] = [];
  const online = !state.isOffline;
  if (state.superHighlight !== null) rows.push('highlight');
  if (state.canOpenOnlineArtist) rows.push('offlineCard');
  rows.push('topSongs', 'banner:artist_below_top_songs');
  if (state.albumPairs !== null && state.albumPairs.length > 0) rows.push('discography');
  if (state.totalAlbums > 0 && online) rows.push('banner:artist_below_discography');
  if (state.topPhotos !== null && state.topPhotos.total > 0) rows.push('photos');
  if (state.totalAlbums === 0 && online) rows.push('banner:artist_large_banner_below_photos');
  if (state.relatedPlaylistPairs.length > 0) rows.push('relatedPlaylists');
  if (online) rows.push('banner:artist_below_related_playlists');
  if (state.contact !== null) rows.push('hire');
  if (state.socials.length > 0) rows.push('socials');
  if (state.memberPairs !== null && state.memberPairs.length > 0) rows.push('members');
  if (state.release !== null) rows.push('bio');
  rows.push('banner:footer', 'footer');
  return rows;
}

/** Whether the top songs carry the banner after their second song. */
export function hasTopSongsMidBanner(state: Pick<ArtistStateLoaded, 'topSongs'>): boolean {
  return state.topSongs.length >= 3;
}

export type PhotoCell =
  | { readonly kind: 'photo'; readonly photo: ArtistPhoto | null }
  | { readonly kind: 'more'; readonly photo: ArtistPhoto | null; readonly label: string };

export interface PhotoLayout {
  /** 1 to 4: the layout chosen by the photo total. */
  readonly count: 1 | 2 | 3 | 4;
  /** In reading order; a photo that did not arrive leaves its cell to a placeholder. */
  readonly cells: readonly PhotoCell[];
}

/** The photo layout chosen by the total (at most 4); beyond 4 the last cell counts the rest. */
export function artistPhotoLayout(photos: IncompleteList<ArtistPhoto>): PhotoLayout | null {
  const count = Math.min(photos.total, 4);
  if (count < 1) return null;
  const cells: PhotoCell[] = [];
  for (let i = 0; i < count; i++) {
    const photo = photos.items[i] ?? null;
    if (count === 4 && i === 3 && photos.total > 4) cells.push({ kind: 'more', photo, label: `+ ${photos.total - 3}` });
    else cells.push({ kind: 'photo', photo });
  }
  return { count: count as PhotoLayout['count'], cells };
}
