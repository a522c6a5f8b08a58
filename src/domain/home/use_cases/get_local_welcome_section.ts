/*
 * Turns songs, playlists, artists and albums from the local history into cards for the home.
 * `call` reads the history, `itemOf` picks a builder by class, and the builders for songs, artists
 * and albums answer null when an id or slug their action needs is missing. Those nulls are dropped
 * at the end, so a single incomplete record costs one card and not the section. No state is kept
 * between calls.
 */
import { Album } from '../../album/entities/album';
import { Artist } from '../../artist/entities/artist';
import type { ImageUris } from '../../image_urls/image_uris';
import { Playlist } from '../../playlist/entities/playlist';
import type { RecentItem } from '../../recent/recent_item';
import type { RecentRepository } from '../../recent/recent_repository';
import { Success, type Result } from '../../shared/result';
import { Song } from '../../song/entities/song';
import { AlbumItemHomeAction } from '../models/album_item_home_action';
import { ArtistItemHomeAction } from '../models/artist_item_home_action';
import { ArtistsNameHomeSectionItemSubtitle } from '../models/artists_name_home_section_item_subtitle';
import { HomeItemType } from '../models/home_item_type';
import { HomeSectionItem } from '../models/home_section_item';
import { HomeWelcomeSection } from '../models/home_welcome_section';
import { PlayArtistSongsHomeAction } from '../models/play_artist_songs_home_action';
import { PlaylistItemHomeAction } from '../models/playlist_item_home_action';
import { SimpleHomeSectionItemSubtitle } from '../models/simple_home_section_item_subtitle';

/**
 * Counts the records read, before any is dropped: with 3 episodes and 1 artist without a slug
 * among 10 records, the section holds 6 cards and no older record fills the gap.
 */
const welcomeSize = 10;

/**
 * Gives null in place of an empty list, so a card has either at least one picture or none at all.
 */
function images(list: readonly (ImageUris | null | undefined)[]): ImageUris[] | null {
  const present = list.filter((image): image is ImageUris => image !== null && image !== undefined);
  return present.length === 0 ? null : present;
}

function songItem(song: Song): HomeSectionItem | null {
  // The card plays the artist's songs starting from this one, so the artist's id and slug are as
  // necessary as the song's own id.
  const artist = song.artist;
  if (song.id === null || artist === null || artist.id === null || artist.slug === null) return null;
  return new HomeSectionItem({
    title: song.title,
    subtitle: new SimpleHomeSectionItemSubtitle(artist.name),
    images: images([song.albums?.[0]?.picture ?? artist.avatar]),
    type: HomeItemType.song,
    action: new PlayArtistSongsHomeAction(song.id, artist.id, artist.slug),
  });
}

function playlistItem(playlist: Playlist): HomeSectionItem {
  const artists = playlist.artists;
  // Without its own cover the playlist shows the avatars of its artists, and the action is given
  // the same flag, so card and action agree on which case applies.
  const withoutCover = playlist.squareCover === null;
  return new HomeSectionItem({
    title: playlist.title,
    subtitle:
      artists === null
        ? null
        : new ArtistsNameHomeSectionItemSubtitle(artists.map((a) => a.name).filter((n) => n !== '')),
    images: withoutCover ? images((artists ?? []).map((a) => a.avatar)) : images([playlist.squareCover]),
    type: HomeItemType.playlist,
    action: new PlaylistItemHomeAction(playlist.id, withoutCover),
  });
}

function artistItem(artist: Artist): HomeSectionItem | null {
  if (artist.slug === null) return null;
  return new HomeSectionItem({
    title: artist.name,
    images: images([artist.avatar]),
    type: HomeItemType.artist,
    action: new ArtistItemHomeAction(artist.slug),
  });
}

function albumItem(album: Album): HomeSectionItem | null {
  const artist = album.artist;
  // The action takes both slugs, so an album whose artist has none gets no card.
  if (album.slug === null || artist === null || artist.slug === null) return null;
  return new HomeSectionItem({
    title: album.title,
    subtitle: artist.name === '' ? null : new SimpleHomeSectionItemSubtitle(artist.name),
    images: images([album.picture]),
    type: HomeItemType.album,
    action: new AlbumItemHomeAction(album.slug, artist.slug),
  });
}

/** Podcasts and episodes are not shown among the home's recent items. */
function itemOf(recent: RecentItem): HomeSectionItem | null {
  if (recent instanceof Song) return songItem(recent);
  if (recent instanceof Playlist) return playlistItem(recent);
  if (recent instanceof Artist) return artistItem(recent);
  if (recent instanceof Album) return albumItem(recent);
  return null;
}

/** The recent-items section built from the device's 10 newest recent items; null when none can be shown. */
export class GetLocalWelcomeSection {
  constructor(private readonly recentRepository: RecentRepository) {}

  async call(): Promise<Result<HomeWelcomeSection | null>> {
    const recents = await this.recentRepository.getLocalRecent(welcomeSize);
    // A failed read returns before the mapping. A Success holding null is a different answer:
    // `GetHome` then removes the section, while on a failure it returns early.
    if (!recents.isSuccess()) return recents.transform(() => null);
    const items = recents.value.map(itemOf).filter((item): item is HomeSectionItem => item !== null);
    return new Success(items.length === 0 ? null : new HomeWelcomeSection(null, null, items));
  }
}
