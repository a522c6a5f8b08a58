import type { FileRepository } from '../../domain/file/file_repository';
import type { LocalMedias } from '../../domain/local_media/local_medias';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import type { Media } from '../../domain/media/models/media';
import type { DownloadDataRepository, DownloadedIds } from '../../domain/downloads/download_data_repository';
import type { LocalMedia } from '../../local_media/local_media';
import type { LocalMediaCache } from '../../domain/local_media/local_media_cache';
import type { LocalMediaRepository } from '../../domain/local_media/local_media_repository';
import type { GetPermissionStatus } from '../../domain/permissions/get_permission_status';
import { PermissionStatus } from '../../domain/permissions/permission_status';
import { PermissionType } from '../../domain/permissions/permission_type';
import { MediaUriProvider } from '../../domain/player/media_uri_provider';
import { ProvidedMediaUris } from '../../domain/player/provided_media_uris';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { Song } from '../../domain/song/entities/song';

/** The longest the player waits for the lookup of downloaded copies. */
export const localMediaLookupTimeoutMs = 2000;
const tag = 'LocalPlayerMediaUriProvider';

type TimedOut = () => boolean;

/**
 * Plays a downloaded copy of a catalogue media when the phone holds one, so
 * downloads play offline; otherwise the media's own address. The player never
 * waits more than 2 s for that lookup: a slow or failing lookup falls back to
 * the medias' own addresses.
 */
export class LocalPlayerMediaUriProvider extends MediaUriProvider {
  constructor(
    private readonly localMediaCache: LocalMediaCache,
    private readonly localMediaRepository: LocalMediaRepository,
    private readonly getPermissionStatus: GetPermissionStatus,
    private readonly downloadDataRepository: DownloadDataRepository,
    private readonly fileRepository: FileRepository,
  ) {
    super();
  }

  async provideNewMediasUris(medias: readonly Media[]): Promise<ProvidedMediaUris[]> {
    const known = this.answerFromMemory(medias);
    if (known !== null) return known;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => {
        timedOut = true;
        resolve('timeout');
      }, localMediaLookupTimeoutMs);
    });
    // The lookup that loses the race keeps running; whatever it ends with is dropped.
    const lookup = this.lookup(medias, () => timedOut).then(
      (uris) => ({ uris }),
      (error: unknown) => ({ error }),
    );
    const outcome = await Promise.race([lookup, deadline]);
    clearTimeout(timer);
    if (outcome === 'timeout') {
      warn('Operation timeout');
    } else if ('uris' in outcome) {
      return outcome.uris;
    } else {
      warn('Operation failed', outcome.error);
    }
    return medias.map((media) => ProvidedMediaUris.fromMedia(media));
  }

  /**
   * The medias' own addresses when memory alone shows that none of them has a copy on the
   * phone (no permission, store or file is asked then); null when the lookup must run.
   */
  private answerFromMemory(medias: readonly Media[]): ProvidedMediaUris[] | null {
    const library = this.localMediaCache.cache;
    if (library !== null) {
      if (medias.some((media) => media.hasCatalogId && sameKindWithId(library, media) !== undefined)) return null;
    } else {
      const ids = this.downloadDataRepository.downloadedIdsInMemory();
      if (ids === null || medias.some((media) => isDownloadedIn(ids, media))) return null;
    }
    return medias.map((media) => ProvidedMediaUris.fromMedia(media));
  }

  private async lookup(medias: readonly Media[], isTimedOut: TimedOut): Promise<ProvidedMediaUris[]> {
    const library = this.localMediaCache.cache;
    if (library === null) return this.resolveFromMediaStore(medias, isTimedOut);
    const uris: ProvidedMediaUris[] = [];
    for (const media of medias) uris.push(await this.resolveFromLibrary(library, media, isTimedOut));
    return uris;
  }

  private async resolveFromLibrary(
    library: LocalMedias,
    media: Media,
    isTimedOut: TimedOut,
  ): Promise<ProvidedMediaUris> {
    if (media.hasCatalogId) {
      const found = sameKindWithId(library, media);
      if (found && !isTimedOut() && (await this.isReachable(found.uri))) return ProvidedMediaUris.fromMedia(found);
    }
    return ProvidedMediaUris.fromMedia(media);
  }

  private async isReachable(uri: URL): Promise<boolean> {
    try {
      return await this.fileRepository.isUriReachable(uri);
    } catch {
      return false;
    }
  }

  private async resolveFromMediaStore(medias: readonly Media[], isTimedOut: TimedOut): Promise<ProvidedMediaUris[]> {
    const own = () => medias.map((media) => ProvidedMediaUris.fromMedia(media));
    // The audio kind reads the permission that applies to the phone's system version.
    if ((await this.getPermissionStatus.call(PermissionType.audio)) !== PermissionStatus.granted) return own();
    const ids = this.downloadDataRepository.downloadedIdsInMemory() ?? (await this.readDownloadedIds(medias));
    const isDownloaded = (media: Media): boolean => isDownloadedIn(ids, media);
    if (!medias.some(isDownloaded) || isTimedOut()) return own();
    const fetched = await this.localMediaRepository.fetchMediasWithoutDownloadLinks();
    const records = fetched.isSuccess() ? fetched.value : [];
    if (records.length === 0) return own();
    return medias.map((media) =>
      isDownloaded(media) ? matchRecord(media, records) : ProvidedMediaUris.fromMedia(media),
    );
  }

  /** Each kind is read only when a media of that kind is asked for. */
  private async readDownloadedIds(medias: readonly Media[]): Promise<DownloadedIds> {
    const songIds = new Set(
      medias.some((m) => m instanceof Song) ? await this.downloadDataRepository.getDownloadedSongIds() : [],
    );
    const podcastEpisodeIds = new Set(
      medias.some((m) => m instanceof PodcastEpisode)
        ? await this.downloadDataRepository.getDownloadedPodcastEpisodeIds()
        : [],
    );
    return { songIds, podcastEpisodeIds };
  }
}

function isDownloadedIn(ids: DownloadedIds, media: Media): boolean {
  return (
    media.id !== null &&
    ((media instanceof Song && ids.songIds.has(media.id)) ||
      (media instanceof PodcastEpisode && ids.podcastEpisodeIds.has(media.id)))
  );
}

function sameKindWithId(library: LocalMedias, media: Media): Media | undefined {
  if (media instanceof Song) return library.songs.find((song) => song.id === media.id);
  if (media instanceof PodcastEpisode) return library.podcastEpisodes.find((episode) => episode.id === media.id);
  return undefined;
}

/** The first device record of the same kind, title, artist and (for a song) first album. */
function matchRecord(media: Media, records: readonly LocalMedia[]): ProvidedMediaUris {
  const own = ProvidedMediaUris.fromMedia(media);
  const record = records.find(
    (r) =>
      r.title === media.title &&
      (r.artist ?? null) === media.authorName &&
      (media instanceof Song ? r.isSong && albumMatches(media, r) : r.isPodcastEpisode),
  );
  if (!record) return own;
  try {
    return new ProvidedMediaUris(new URL(record.uri), own.thumbnailUri);
  } catch {
    // A record whose URI text is not a URI cannot be played.
    return own;
  }
}

function albumMatches(song: Song, record: LocalMedia): boolean {
  if (song.albums !== null && song.albums.length === 0) return true;
  return (song.albums?.[0]?.title ?? null) === (record.album ?? null);
}

function warn(message: string, error?: unknown): void {
  void logger()
    ?.log(message, tag, { level: LogLevel.warning, error })
    .catch(() => undefined);
}
