import type { Artist } from '../../../domain/artist/entities/artist';
import type { ArtistSocial } from '../../../domain/artist/entities/artist_social';
import type { Strike } from '../../../domain/artist/entities/strike';
import type { StrikeType } from '../../../domain/artist/entities/strike_type';
import { convertToPairs } from '../../../extensions/list_extensions';

const maxTopSongs = 5;
const collapsedMembers = 4;
const shownAlbums = 4;

/**
 * The message of the newest strike of a type: a strike counts only when strictly later than the
 * newest so far, which starts at the epoch, so equal dates keep the earlier one.
 */
export function newestStrikeMessage(strikes: readonly Strike[] | null, type: StrikeType): string | null {
  let newest = 0;
  let message: string | null = null;
  for (const strike of strikes ?? []) {
    const time = strike.date.getTime();
    if (strike.type === type && time > newest) {
      newest = time;
      message = strike.message;
    }
  }
  return message;
}

/** By the network's order number (its stored order), ascending; the artist's list stays as it came. */
export function sortedSocials(socials: readonly ArtistSocial[] | null): ArtistSocial[] {
  return [...(socials ?? [])].sort((a, b) => a.type - b.type);
}

/** The parts of the loaded page that need no request. */
export function deriveArtistSections(artist: Artist, limitMembers: boolean) {
  const members = artist.members;
  const songs = artist.songs ?? [];
  const albums = artist.albums;
  const related = artist.relatedPlaylists;
  return {
    memberPairs: members === null ? null : convertToPairs(limitMembers ? members.slice(0, collapsedMembers) : members),
    showAllMembers: limitMembers && (members?.length ?? 0) > collapsedMembers,
    topSongs: songs.slice(0, maxTopSongs),
    totalSongs: songs.length,
    downloadableSongsCount: songs.filter((song) => song.isDownloadAllowed).length,
    albumPairs: albums === null ? null : convertToPairs(albums.slice(0, shownAlbums)),
    totalAlbums: albums?.length ?? 0,
    relatedPlaylistPairs: convertToPairs(related?.items ?? []),
    showAllRelatedPlaylists: (related?.total ?? 0) > 4,
    socials: sortedSocials(artist.social),
  };
}
