import type { Album } from '../../../domain/album/entities/album';
import type { Song } from '../../../domain/song/entities/song';
import { toHex } from '../../../extensions/hex_color';
import type { Nav } from '../../../nav/nav';
import type { Color } from '../../../shared/color';

// The pushes of the artist's full song list and discography. Only the artist page opens them
// this way, so they load with it rather than with the route table.

/** The catalogue songs of an artist, handing over those already loaded. */
export function pushForOnlineSongs(nav: Nav, slug: string, color: Color, artistName: string, songs: readonly Song[]) {
  return nav.push('ArtistSongs', { params: { slug, artistName, dominantColor: toHex(color) }, volatileParam: songs });
}

/** The phone's songs of an artist, by name. */
export function pushForOfflineSongs(nav: Nav, color: Color, artistName: string, songs: readonly Song[]) {
  return nav.push('ArtistSongs', {
    params: { artistName, dominantColor: toHex(color), isOffline: 'true' },
    volatileParam: songs,
  });
}

/** The catalogue albums of an artist, handing over those already loaded. */
export function pushForOnlineAlbums(
  nav: Nav,
  slug: string,
  color: Color,
  albums: readonly Album[] | null,
  total: number,
) {
  return nav.push('ArtistDiscography', {
    params: { slug, dominantColor: toHex(color), totalAlbums: String(total) },
    volatileParam: albums,
  });
}

/** The phone's albums of an artist, by name. */
export function pushForOfflineAlbums(
  nav: Nav,
  color: Color,
  albums: readonly Album[] | null,
  total: number,
  artistName: string,
) {
  return nav.push('ArtistDiscography', {
    params: { artistName, dominantColor: toHex(color), totalAlbums: String(total), isOffline: 'true' },
    volatileParam: albums,
  });
}
