/*
 * Turns the flat records of the device's media host into songs, episodes, artists, albums and
 * podcasts that refer to each other. For each record it finds or creates the parent entities,
 * looks for a matching download, and takes ids and richer data from that download where there is
 * one. Parents are kept in maps for the length of a conversion, so records sharing a device id or
 * podcast name share one entity and its pictures are looked up once. Those maps are instance
 * fields, so records are handled strictly in turn and two conversions must not run at the same
 * time. The same matching rules also work in reverse, to find downloads that no file stands for.
 */
import { Album } from '../../domain/album/entities/album';
import { Artist } from '../../domain/artist/entities/artist';
import type { ExternalArtRepository } from '../../domain/art/external_art_repository';
import type { IsDeviceRunningOutOfSpace } from '../../domain/device_info/is_device_running_out_of_space';
import type { DownloadDataRepository } from '../../domain/downloads/download_data_repository';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { LocalMedias } from '../../domain/local_media/local_medias';
import { nameCacheKey } from '../../domain/local_media/name_cache_key';
import { PageViewSlufigy } from '../../domain/analytics/page_view_slufigy';
import type { Media } from '../../domain/media/models/media';
import { Podcast } from '../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { Song } from '../../domain/song/entities/song';
import { unknownTag, type LocalMedia } from '../../local_media/local_media';
import type { LocalMediaFetcher } from '../../local_media/local_media_fetcher';
import { FileSize } from '../../shared/file_size';
import type { Pair } from '../../shared/pair';
import { fileUriOf } from '../../system/file_uri';
import {
  localAlbumsThumbnails,
  localPodcastsThumbnails,
  type FileCacheDataSource,
} from '../downloads/file_cache_data_source';

const pictureKeySeparator = '-_-';
const slug = (text: string) => PageViewSlufigy.slug(text);

/**
 * Comparison is exact and case-sensitive, against either artist tag. A null artist never matches,
 * which also means an album without an artist never does.
 */
function artistMatches(artist: Artist | null, record: LocalMedia): boolean {
  return artist !== null && (artist.name === record.artist || artist.name === record.albumArtist);
}

/**
 * Compares with the raw album tag, not the trimmed name the new album will get: a catalogue title
 * "Disco " needs the same trailing space in the file.
 */
function albumMatches(album: Album, record: LocalMedia): boolean {
  return album.title === record.album && artistMatches(album.artist, record);
}

/**
 * The title must be equal. Artist and albums restrict the match only when the download has them,
 * so a song with neither matches on title alone. With several albums, one that fits is enough.
 */
function songMatches(song: Song, record: LocalMedia): boolean {
  if (song.title !== record.title) return false;
  if (song.artist && !artistMatches(song.artist, record)) return false;
  if (song.albums && song.albums.length > 0 && !song.albums.some((album) => albumMatches(album, record))) return false;
  return true;
}

/**
 * The podcast's name may sit in any of three tags. Only the album tag is also compared by slug,
 * which forgives differences in accents, case or punctuation.
 */
function podcastMatches(podcast: Podcast, record: LocalMedia): boolean {
  const { title } = podcast;
  if (title === record.artist || title === record.albumArtist || title === record.album) return true;
  return record.album !== null && slug(title) === slug(record.album);
}

/**
 * The file's title may be the episode title or its slug, for example "episodio-um" for "Episódio
 * Um". Only the catalogue side is slugged, so the record must hold the exact slug.
 */
function episodeMatches(episode: PodcastEpisode, record: LocalMedia): boolean {
  if (episode.title !== record.title && slug(episode.title) !== record.title) return false;
  return !episode.podcast || podcastMatches(episode.podcast, record);
}

/** Turns the host's records into catalogue entities, linked to the downloads they came from. */
export class LocalMediaConverter {
  // The working state of one conversion; conversions never overlap (the cache's lock).
  private songs: Song[] = [];
  private episodes: PodcastEpisode[] = [];
  /**
   * Keyed by the device's artist id, so two ids with the same name remain two artists.
   */
  private artists = new Map<number, Artist>();
  private albums = new Map<number, Album>();
  /**
   * Podcasts have no device id here, so the lower-cased name is the key.
   */
  private podcasts = new Map<string, Podcast>();
  /**
   * Holds the promise and not its result, so the storage check is made at most once per
   * conversion.
   */
  private runningOutOfSpace: Promise<boolean> | null = null;

  constructor(
    private readonly fetcher: LocalMediaFetcher,
    private readonly fileCache: FileCacheDataSource,
    private readonly downloads: DownloadDataRepository,
    private readonly externalArt: ExternalArtRepository,
    private readonly isDeviceRunningOutOfSpace: IsDeviceRunningOutOfSpace,
  ) {}

  async convertMedias(records: readonly LocalMedia[]): Promise<LocalMedias> {
    // New collections are assigned instead of emptying the old ones, because the song and episode
    // arrays are handed to the returned `LocalMedias`; clearing them could empty an earlier
    // result.
    this.songs = [];
    this.episodes = [];
    this.artists = new Map();
    this.albums = new Map();
    this.podcasts = new Map();
    this.runningOutOfSpace = null;
    const downloaded = await this.downloadedMedias();
    // One record at a time: the parent lookups check a map, await pictures and only then store the
    // entity. In parallel, two files of one new artist would both miss the map and create it
    // twice. It also keeps the output in the order of the records.
    for (const record of records) await this.addLocalMedia(record, downloaded);
    return new LocalMedias(
      this.songs,
      [...this.artists.values()],
      [...this.albums.values()],
      [...this.podcasts.values()],
      this.episodes,
    );
  }

  /** The downloaded songs, then episodes, that no record stands for. */
  async findFilelessMedias(records: readonly LocalMedia[]): Promise<Media[]> {
    // Works on local values only and leaves the conversion state untouched.
    const downloaded = await this.downloadedMedias();
    // Reuses the predicates of the conversion, so a download counts as present exactly when some
    // record could link to it.
    const songs = downloaded.songs.filter((song) => !records.some((r) => r.isSong && songMatches(song, r)));
    const episodes = downloaded.podcastEpisodes.filter(
      (episode) => !records.some((r) => r.isPodcastEpisode && !r.isSong && episodeMatches(episode, r)),
    );
    return [...songs, ...episodes];
  }

  /**
   * A failed or throwing download store counts as an empty library: the files are still converted,
   * only without catalogue links.
   */
  private async downloadedMedias(): Promise<LocalMedias> {
    try {
      const result = await this.downloads.getDownloadedMedias();
      return result.isSuccess() ? result.value : new LocalMedias();
    } catch {
      return new LocalMedias();
    }
  }

  /**
   * The song flag wins when both flags are set, and a record with neither is skipped.
   */
  private async addLocalMedia(record: LocalMedia, downloaded: LocalMedias): Promise<void> {
    if (record.isSong) await this.addSong(record, downloaded);
    else if (record.isPodcastEpisode) await this.addEpisode(record, downloaded);
  }

  private async addSong(record: LocalMedia, downloaded: LocalMedias): Promise<void> {
    // The artist has to exist before the album, which stores it and uses its name in the picture's
    // cache key.
    const artist = await this.getOrAddArtist(record, downloaded);
    // The first match in download order wins.
    const catalogue = downloaded.songs.find((song) => songMatches(song, record)) ?? null;
    // Title, URI and size come from the file, the rest from the download when one matches. Without
    // a match the record's duration is used unscaled, unlike for episodes.
    const song = new Song({
      title: record.title,
      id: catalogue?.id ?? null,
      slug: catalogue?.slug ?? null,
      lyrics: catalogue?.lyrics ?? null,
      composer: catalogue?.composer ?? null,
      youtubeId: catalogue?.youtubeId ?? null,
      uri: new URL(record.uri),
      duration: catalogue?.duration ?? record.duration,
      isDownloadAllowed: false,
      fileSize: new FileSize(record.fileSize),
      artist,
      albums: [],
    });
    artist?.songs?.push(song);
    const album = await this.getOrAddAlbum(record, artist, downloaded, catalogue?.id != null);
    if (album) {
      // An artist lists an album title once, even if the device gives that title two album ids.
      // The song is still linked to the album of its own id.
      if (artist?.albums && !artist.albums.some((a) => a.title === album.title)) artist.albums.push(album);
      album.songs?.push(song);
      song.albums?.push(album);
    }
    this.songs.push(song);
  }

  private async addEpisode(record: LocalMedia, downloaded: LocalMedias): Promise<void> {
    const podcast = await this.getOrAddPodcast(record, downloaded);
    const catalogue = downloaded.podcastEpisodes.find((episode) => episodeMatches(episode, record)) ?? null;
    // Duration is taken from the record even when a download matches, and converted from seconds
    // to milliseconds: 1800 becomes 1,800,000.
    const episode = new PodcastEpisode({
      id: catalogue?.id ?? null,
      duration: record.duration * 1000,
      title: catalogue?.title ?? record.title,
      mediaUrl: new URL(record.uri),
      authorName: catalogue?.authorName ?? record.artist ?? '',
      publicationDate: catalogue?.publicationDate ?? null,
      image: catalogue?.image ?? null,
      description: catalogue?.description ?? null,
      summary: catalogue?.summary ?? null,
      content: catalogue?.content ?? null,
      subtitle: catalogue?.subtitle ?? null,
      fileSize: new FileSize(record.fileSize),
      podcast,
    });
    podcast?.episodes?.push(episode);
    this.episodes.push(episode);
  }

  /**
   * The track's artist tag comes before the album artist. Without a name, without a device id, or
   * with the unknown tag, the song gets no artist. Id 0 is accepted, as only null is refused.
   */
  private async getOrAddArtist(record: LocalMedia, downloaded: LocalMedias): Promise<Artist | null> {
    const name = record.artist ?? record.albumArtist;
    if (name === null || record.artistId === null || name === unknownTag) return null;
    // The first record seen for an id decides the entity; later records with other tags get the
    // same artist.
    const known = this.artists.get(record.artistId);
    if (known) return known;
    const catalogue = downloaded.artists.find((artist) => artistMatches(artist, record)) ?? null;
    let looked: Pair<ImageUris | null, ImageUris | null> | null = null;
    // One missing picture is enough to ask. Catalogue pictures still win below, so the lookup only
    // fills gaps: its first value is the avatar, its second the cover.
    if (!catalogue?.cover || !catalogue.avatar) {
      try {
        const art = await this.externalArt.getArtistArt(name, await this.isRunningOutOfSpace());
        looked = art.isSuccess() ? art.value : null;
      } catch {
        looked = null;
      }
    }
    // The name stays the one from the file even when a catalogue artist matched. Songs and albums
    // start empty and are filled by `addSong`.
    const artist = new Artist({
      id: catalogue?.id ?? null,
      slug: catalogue?.slug ?? null,
      genre: catalogue?.genre ?? null,
      release: catalogue?.release ?? null,
      city: catalogue?.city ?? null,
      relatedPlaylists: catalogue?.relatedPlaylists ?? null,
      members: catalogue?.members ?? null,
      photoAlbums: catalogue?.photoAlbums ?? null,
      topPhotos: catalogue?.topPhotos ?? null,
      name,
      profileColor: catalogue?.profileColor ?? looked?.first?.color ?? looked?.second?.color ?? null,
      cover: catalogue?.cover ?? looked?.second ?? null,
      avatar: catalogue?.avatar ?? looked?.first ?? null,
      songs: [],
      albums: [],
      social: [],
    });
    this.artists.set(record.artistId, artist);
    return artist;
  }

  private async getOrAddAlbum(
    record: LocalMedia,
    artist: Artist | null,
    downloaded: LocalMedias,
    hasCatalogueSong: boolean,
  ): Promise<Album | null> {
    // The trimmed name is for display, the cache key and the unknown check; matching below still
    // reads the raw tag.
    const name = record.album?.trim() ?? null;
    if (name === null || record.albumId === null || name === unknownTag) return null;
    const known = this.albums.get(record.albumId);
    if (known) return known;
    const catalogue = downloaded.albums.find((album) => albumMatches(album, record)) ?? null;
    // A song linked to a catalogue id does not gain an album the downloads lack. This comes after
    // the map check, so an album already created by another file is still returned.
    if (hasCatalogueSong && !catalogue) return null;
    // The embedded picture is read only if the catalogue has none. A tag year of 0 is stored as
    // null.
    const album = new Album({
      title: name,
      id: catalogue?.id ?? null,
      slug: catalogue?.slug ?? null,
      picture:
        catalogue?.picture ?? (await this.localPicture(record, name, artist?.name ?? null, localAlbumsThumbnails)),
      year: catalogue?.year ?? (record.year ? record.year : null),
      songs: [],
      artist,
    });
    this.albums.set(record.albumId, album);
    return album;
  }

  /**
   * Files with the unknown tag as artist fall back to the album tag for the podcast name, but a
   * null artist gives no podcast, whatever the album says.
   */
  private async getOrAddPodcast(record: LocalMedia, downloaded: LocalMedias): Promise<Podcast | null> {
    if (record.artist === null) return null;
    const name = record.artist === unknownTag ? record.album : record.artist;
    if (name === null) return null;
    // "Show" and "SHOW" share one podcast, titled by the catalogue or else by the first file seen.
    const key = name.toLowerCase();
    const known = this.podcasts.get(key);
    if (known) return known;
    const catalogue = downloaded.podcasts.find((podcast) => podcastMatches(podcast, record)) ?? null;
    const podcast = new Podcast({
      title: catalogue?.title ?? name,
      author: catalogue?.author ?? null,
      id: catalogue?.id ?? null,
      summary: catalogue?.summary ?? null,
      dominantColor: catalogue?.dominantColor ?? null,
      genres: catalogue?.genres ?? null,
      image: catalogue?.image ?? (await this.localPicture(record, name, null, localPodcastsThumbnails)),
      episodes: [],
    });
    this.podcasts.set(key, podcast);
    return podcast;
  }

  /** The file's embedded picture, cached per album (or podcast) and artist. */
  private async localPicture(
    record: LocalMedia,
    name: string,
    artistName: string | null,
    folder: string,
  ): Promise<ImageUris | null> {
    // Both parts are slugged: a raw tag could hold "/" or "..", and names without Latin letters get a hash.
    const key = `${nameCacheKey(name)}${pictureKeySeparator}${artistName === null ? 'null' : nameCacheKey(artistName)}`;
    // The picture is passed as a function, so the file is read only if the cache asks for it. A
    // null path means there is no picture to show.
    const path = await this.fileCache.putIfAbsent(
      key,
      () => this.fetcher.getImage(record.uri),
      folder,
      await this.isRunningOutOfSpace(),
    );
    return path === null ? null : new ImageUris({ x1: fileUriOf(path) });
  }

  private isRunningOutOfSpace(): Promise<boolean> {
    // If the check rejects, the answer is false and pictures are handled as if there were room.
    this.runningOutOfSpace ??= this.isDeviceRunningOutOfSpace.call().catch(() => false);
    return this.runningOutOfSpace;
  }
}
