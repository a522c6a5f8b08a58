/*
 * Lists, converts and deletes the phone's audio files by joining the media host, the deleter and
 * the converter. Listing failures come back as `Err` values, and a listing can be taken raw or
 * sent through the converter to be linked to downloads. For deletion, entities are mapped to host
 * records and the answer is mapped back. Entities hold milliseconds and these host records whole
 * seconds, so durations are scaled in both directions.
 */
import { Mutex } from 'async-mutex';
import type { Observable } from 'rxjs';
import { LocalMediaRepository } from '../../domain/local_media/local_media_repository';
import type { LocalMedias } from '../../domain/local_media/local_medias';
import type { LoggerRepository } from '../../domain/logger/logger_repository';
import type { Media } from '../../domain/media/models/media';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import { Song } from '../../domain/song/entities/song';
import { LocalMedia } from '../../local_media/local_media';
import type { LocalMediaDeleter } from '../../local_media/local_media_deleter';
import type { LocalMediaFetcher } from '../../local_media/local_media_fetcher';
import { FileSize } from '../../shared/file_size';
import type { LocalMediaConverter } from './local_media_converter';

/** The phone's audio files through the device-media host; listings are serialised by its own lock. */
export class LocalMediaRepositoryImpl extends LocalMediaRepository {
  private readonly lock = new Mutex();

  constructor(
    private readonly fetcher: LocalMediaFetcher,
    private readonly deleter: LocalMediaDeleter,
    private readonly loggerRepository: LoggerRepository,
    private readonly converter: LocalMediaConverter,
  ) {
    super();
  }

  fetchMediasWithoutDownloadLinks(): Promise<Result<LocalMedia[]>> {
    return this.lock.runExclusive(async () => {
      try {
        const result = await this.fetcher.fetchLocalMedia();
        // An error the host itself reports is passed on without logging; only a thrown one is sent
        // to the logger.
        if (result.error) return new Err<LocalMedia[]>(ErrState.internalError, result.error);
        return new Success([...result.medias]);
      } catch (e) {
        // A lost channel is an `Err` too, so readers (the downloaded screen) can stop waiting.
        void this.loggerRepository
          .sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
          .catch(() => undefined);
        return new Err<LocalMedia[]>(ErrState.internalError, e);
      }
    });
  }

  /**
   * The mutex is already released when the conversion starts. Since the converter keeps its state
   * in fields, callers must not run two of these at once.
   */
  async fetchMediasWithDownloadLinks(): Promise<Result<LocalMedias>> {
    const records = await this.fetchMediasWithoutDownloadLinks();
    if (!records.isSuccess()) return records as Result<never>;
    return new Success(await this.converter.convertMedias(records.value));
  }

  /**
   * Returns only what the host deleted: null entries are dropped, so the length of the result is
   * the number of deletions.
   */
  async deleteMedias(medias: readonly Media[]): Promise<Media[]> {
    // Every entity is mapped before the deleter is called, so one of the wrong type rejects the
    // whole request and nothing is deleted.
    const result = await this.deleter.deleteMedias(medias.map(mediaToLocalMedia));
    return result.medias.map(localMediaToMedia).filter((media): media is Media => media !== null);
  }

  async findFilelessMedias(): Promise<Media[]> {
    const result = await this.fetcher.fetchLocalMedia();
    // No listing means nothing can be said about the files. Treating it as an empty list would
    // report every download as missing its file.
    if (!result.medias) return [];
    return this.converter.findFilelessMedias(result.medias);
  }

  getOnLocalMediasChange(): Observable<void> {
    return this.fetcher.onLocalMediasChange;
  }
}

/**
 * Rounds the duration down to whole seconds, so 61,500 ms becomes 61 and would return as 61,000.
 */
function mediaToLocalMedia(media: Media): LocalMedia {
  const isSong = media instanceof Song;
  if (!isSong && !(media instanceof PodcastEpisode)) throw new TypeError(`Not a song or an episode: ${String(media)}`);
  return LocalMedia.of({
    isSong,
    isPodcastEpisode: !isSong,
    id: media.id,
    fileSize: media.fileSize.bytes,
    title: media.title,
    uri: (isSong ? media.uri : media.mediaUrl).href,
    duration: Math.floor(media.duration / 1000),
  });
}

function localMediaToMedia(record: LocalMedia | null): Media | null {
  if (!record) return null;
  if (record.isSong) {
    return new Song({
      title: record.title,
      id: record.id,
      uri: new URL(record.uri),
      duration: record.duration * 1000,
      isDownloadAllowed: false,
      fileSize: new FileSize(record.fileSize),
    });
  }
  if (record.isPodcastEpisode) {
    // The publication date is simply the moment of this mapping, so it must not be read as the
    // episode's real date.
    return new PodcastEpisode({
      id: record.id,
      duration: record.duration * 1000,
      title: record.title,
      mediaUrl: new URL(record.uri),
      authorName: record.artist ?? '',
      publicationDate: new Date(),
      fileSize: new FileSize(record.fileSize),
    });
  }
  // A record that is neither song nor episode is dropped by the caller's filter, like a null one.
  return null;
}
