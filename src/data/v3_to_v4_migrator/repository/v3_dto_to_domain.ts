/*
 * Converts the old file's transfer objects into the app's domain entities. Parents are built first
 * and the child is then added to their lists, so songs and episodes end up in a graph with links
 * in both directions. A bad picture address is dropped, while a bad media address makes the whole
 * conversion throw.
 */
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../domain/song/entities/song';
import { fromHex } from '../../../extensions/hex_color';
import { FileSize } from '../../../shared/file_size';
import type { V3AlbumDto } from '../data_source/models/v3_album_dto';
import type { V3ArtistDto } from '../data_source/models/v3_artist_dto';
import type { V3PodcastDto } from '../data_source/models/v3_podcast_dto';
import type { V3PodcastEpisodeDto } from '../data_source/models/v3_podcast_episode_dto';
import type { V3SongDto } from '../data_source/models/v3_song_dto';

/** A picture address that may be anything: what does not parse is no address. */
function tolerantUrl(text: string | null): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A media address must parse; an absent one is a blank page, since a URL cannot be empty. */
function strictUrl(text: string | null): URL {
  return text ? new URL(text) : new URL('about:blank');
}

export function v3Artist(dto: V3ArtistDto): Artist {
  // A local cover wins over the remote one and serves all three sizes. The choice is made before
  // parsing, so a local address that does not parse gives no cover at all.
  const cover = tolerantUrl(dto.localCoverUrl ?? dto.coverUrl ?? '');
  // A non-null local logo replaces the remote logo in all three sizes; otherwise each size keeps
  // its own remote address.
  const local = dto.localLogoUrl === null ? null : tolerantUrl(dto.localLogoUrl);
  return new Artist({
    id: dto.id,
    name: dto.name,
    slug: dto.slug,
    songs: [],
    albums: [],
    profileColor: dto.profileColor === null ? null : fromHex(dto.profileColor),
    cover: new ImageUris({ x1: cover, x2: cover, x3: cover, dominantColor: dto.coverDominantColor }),
    avatar: new ImageUris({
      x1: dto.localLogoUrl === null ? tolerantUrl(dto.logoUrl) : local,
      x2: dto.localLogoUrl === null ? tolerantUrl(dto.logoUrl2x) : local,
      x3: dto.localLogoUrl === null ? tolerantUrl(dto.logoUrl3x) : local,
      dominantColor: dto.logoDominantColor,
    }),
  });
}

export function v3Album(dto: V3AlbumDto, artist: Artist | null): Album {
  return new Album({
    title: dto.name,
    id: dto.id,
    slug: dto.slug,
    picture: new ImageUris({
      x1: tolerantUrl(dto.coverUrl),
      x2: tolerantUrl(dto.coverUrl2x),
      x3: tolerantUrl(dto.coverUrl3x),
    }),
    artist,
  });
}

export function v3Song(dto: V3SongDto): Song {
  // The artist comes first because the album takes it as a parameter; song and album then share
  // one artist object.
  const artist = dto.artist ? v3Artist(dto.artist) : null;
  const album = dto.album ? v3Album(dto.album, artist) : null;
  // Closes the circle from artist to album, so code that walks these entities must expect cycles.
  if (artist && album) artist.albums?.push(album);
  // Seconds become milliseconds, so 215 turns into 215000. An unknown file size becomes 0.
  const song = new Song({
    title: dto.title,
    id: dto.id,
    uri: strictUrl(dto.audioUrl),
    duration: dto.duration * 1000,
    isDownloadAllowed: false,
    artist,
    albums: album ? [album] : [],
    fileSize: new FileSize(dto.fileSize ?? 0),
  });
  artist?.songs?.push(song);
  return song;
}

/**
 * The episode list starts empty; `v3PodcastEpisode` adds the one episode it converts.
 */
export function v3Podcast(dto: V3PodcastDto): Podcast {
  return new Podcast({
    title: dto.title,
    author: dto.author,
    id: dto.id,
    summary: dto.summary,
    image: new ImageUris({ x1: tolerantUrl(dto.imageUrl), dominantColor: dto.coverDominantColor }),
    episodes: [],
  });
}

export function v3PodcastEpisode(dto: V3PodcastEpisodeDto): PodcastEpisode {
  const podcast = dto.podcast ? v3Podcast(dto.podcast) : null;
  // The author falls back from the episode to the podcast's author, then to the podcast's title,
  // then to an empty text. Only null moves on to the next choice, so an empty author is kept.
  const episode = new PodcastEpisode({
    id: dto.id,
    title: dto.title,
    duration: dto.duration * 1000,
    mediaUrl: strictUrl(dto.mediaUrl),
    authorName: dto.author ?? dto.podcast?.author ?? dto.podcast?.title ?? '',
    publicationDate: dto.publicationTime === null ? null : new Date(dto.publicationTime),
    fileSize: new FileSize(dto.mediaSize),
    podcast,
  });
  podcast?.episodes?.push(episode);
  return episode;
}
