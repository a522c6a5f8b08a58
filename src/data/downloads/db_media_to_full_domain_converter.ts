/*
 * Links flat download rows into an object graph in memory. Parents are converted before children:
 * artists, then albums, then songs, and podcasts before episodes. Each child receives its parent
 * during conversion and is then pushed onto the parent's own list, so the links run both ways. A
 * child whose parent has no row is kept, just without that link.
 */
import type { Album } from '../../domain/album/entities/album';
import type { Artist } from '../../domain/artist/entities/artist';
import { LocalMedias } from '../../domain/local_media/local_medias';
import type { Podcast } from '../../domain/podcast/entities/podcast';
import type { AlbumDownloadDbDto } from './models/album_download_db_dto';
import type { ArtistDownloadDbDto } from './models/artist_download_db_dto';
import type { PodcastDownloadDbDto } from './models/podcast_download_db_dto';
import type { PodcastEpisodeDownloadDbDto } from './models/podcast_episode_download_db_dto';
import type { SongDownloadDbDto } from './models/song_download_db_dto';

/** The first entity of each id, so the join stays linear. */
function firstById<T>(items: readonly T[], idOf: (item: T) => number | null): Map<number, T> {
  const map = new Map<number, T>();
  for (const item of items) {
    const id = idOf(item);
    // An entity with a null id cannot be looked up. With two entities of id 7, children attach to
    // the first, while the second still appears in the converted list.
    if (id !== null && !map.has(id)) map.set(id, item);
  }
  return map;
}

/** Joins download rows into catalogue entities, each list in row order. */
export class DbMediaToFullDomainConverter {
  convertMedias(
    albumRows: readonly AlbumDownloadDbDto[],
    artistRows: readonly ArtistDownloadDbDto[],
    episodeRows: readonly PodcastEpisodeDownloadDbDto[],
    podcastRows: readonly PodcastDownloadDbDto[],
    songRows: readonly SongDownloadDbDto[],
  ): LocalMedias {
    const artists = artistRows.map((row) => row.toDomain());
    const artistById = firstById<Artist>(artists, (a) => a.id);
    const albums = albumRows.map((row) => {
      const artist = artistById.get(row.artistId) ?? null;
      const album = row.toDomain(artist);
      // The push changes the same object that is in the artists list, so the returned artists
      // carry their albums. A missing artist or missing list is skipped.
      artist?.albums?.push(album);
      return album;
    });
    const albumById = firstById<Album>(albums, (a) => a.id);
    const songs = songRows.map((row) => {
      const artist = row.artistId === null ? null : (artistById.get(row.artistId) ?? null);
      const album = row.albumId === null ? null : (albumById.get(row.albumId) ?? null);
      // A row names at most one album, so the song's album list holds one entry or none.
      const song = row.toDomain(album ? [album] : [], artist);
      artist?.songs?.push(song);
      album?.songs?.push(song);
      return song;
    });
    const podcasts = podcastRows.map((row) => row.toDomain());
    const podcastById = firstById<Podcast>(podcasts, (p) => p.id);
    const episodes = episodeRows.map((row) => {
      const podcast = row.podcastId === null ? null : (podcastById.get(row.podcastId) ?? null);
      const episode = row.toDomain(podcast);
      podcast?.episodes?.push(episode);
      return episode;
    });
    return new LocalMedias(songs, artists, albums, podcasts, episodes);
  }
}
