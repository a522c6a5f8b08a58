/*
 * Turns a song or an episode into a call to the native downloader and the answer into one of the
 * app's own response types. The media kind picks the sender, which returns null when there is no
 * id; otherwise the messenger's reply goes through a mapping function. Failures come back as error
 * responses rather than rejections, so a caller has a single result to inspect. Cancelling skips
 * this mapping and passes a download id straight on.
 */
import { DownloadRequestRepository } from '../../domain/downloads/download_request_repository';
import {
  DownloadRequestErrorStatus,
  DownloadRequestResponseError,
  DownloadRequestResponseSuccess,
  type DownloadRequestResponse,
} from '../../domain/downloads/download_request_response';
import type { ImageUris } from '../../domain/image_urls/image_uris';
import { LogLevel, type LoggerRepository } from '../../domain/logger/logger_repository';
import type { Media } from '../../domain/media/models/media';
import { whenMediaIs } from '../../domain/media/models/media_type_identifier';
import type { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import type { Song } from '../../domain/song/entities/song';
import type { ApiDownloadRequestResponse } from '../../vantorell_downloader/apis/api_download_request_response';
import { ApiDownloadRequestStatus, ApiPlayableType } from '../../vantorell_downloader/apis/api_enums';
import type { DownloadRequestMessenger } from '../../vantorell_downloader/src/download_request_messenger';

/** The cover URL the request hands on: 2x, else 3x, else 1x. */
export function coverUrlOf(image: ImageUris | null | undefined): string | null {
  // A missing image, or one with none of the three sizes, gives null.
  return (image?.x2 ?? image?.x3 ?? image?.x1)?.href ?? null;
}

/** Builds the native request of a song or episode and maps the native answer. */
export class DownloadRequestRepositoryImpl extends DownloadRequestRepository {
  constructor(
    private readonly messenger: DownloadRequestMessenger,
    private readonly logger: () => LoggerRepository | null,
  ) {
    super();
  }

  async sendDownloadRequest(media: Media): Promise<DownloadRequestResponse> {
    let response: ApiDownloadRequestResponse | null;
    try {
      // The await has to stay inside the try; returning the promise unawaited would let a rejected
      // send escape the catch.
      response = await whenMediaIs(
        media,
        (song) => this.sendSong(song),
        (episode) => this.sendEpisode(episode),
      );
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? null) : null;
      // Reported in the background, so the caller does not wait for the logger, and a failed
      // report cannot replace the answer.
      void this.logger()
        ?.sendNonFatalCrash(error, stack)
        .catch(() => undefined);
      return new DownloadRequestResponseError(DownloadRequestErrorStatus.internalError, String(error), stack);
    }
    // The senders return null for media without an id, before the messenger is called, so nothing
    // has reached the native side here.
    if (response === null) return new DownloadRequestResponseError(DownloadRequestErrorStatus.invalidMedia);
    return toDomain(response);
  }

  cancelDownload(downloadId: number): Promise<void> {
    return this.messenger.cancelDownload(downloadId);
  }

  private async sendEpisode(episode: PodcastEpisode): Promise<ApiDownloadRequestResponse | null> {
    // Logged ahead of the id check, so a refused episode still leaves a trace with a null id.
    this.info('EPISODE DOWNLOAD', episode.id);
    if (episode.id === null) return null;
    // The cover is the podcast's; an image belonging to the episode itself is not sent.
    return this.messenger.sendDownloadRequest(
      coverUrlOf(episode.podcast?.image),
      ApiPlayableType.podcast,
      episode.authorName,
      episode.id,
      episode.fileSize.bytes,
      episode.title,
      episode.mediaUrl.href,
    );
  }

  private async sendSong(song: Song): Promise<ApiDownloadRequestResponse | null> {
    this.info('SONG DOWNLOAD', song.id);
    if (song.id === null) return null;
    // Only the first album is used, for both the cover and the album name. A song without albums
    // sends null for each.
    const album = song.albums?.[0] ?? null;
    // A missing artist gives an empty name but a null slug.
    return this.messenger.sendDownloadRequest(
      coverUrlOf(album?.picture),
      ApiPlayableType.song,
      song.artist?.name ?? '',
      song.id,
      song.fileSize.bytes,
      song.title,
      song.uri.href,
      { albumName: album?.title ?? null, composerName: song.composer, authorSlug: song.artist?.slug ?? null },
    );
  }

  private info(tag: string, id: number | null): void {
    void this.logger()
      ?.log(`Sending download request, tarvoId: ${id}`, tag, { level: LogLevel.info })
      .catch(() => undefined);
  }
}

/**
 * Maps each native status to a response; whatever is not returned inside the switch ends as
 * noConnection.
 */
function toDomain(r: ApiDownloadRequestResponse): DownloadRequestResponse {
  switch (r.status) {
    case ApiDownloadRequestStatus.success:
      // A success counts only with a download id, since that is what a later cancel has to send.
      // The check is against null, so an id of 0 is accepted.
      if (r.downloadId !== null) return new DownloadRequestResponseSuccess(r.downloadId, r.payload);
      break;
    case ApiDownloadRequestStatus.noSpaceInDisk:
      return new DownloadRequestResponseError(DownloadRequestErrorStatus.noSpaceInDisk, r.error, r.stackTrace);
    case ApiDownloadRequestStatus.pluginError:
      return new DownloadRequestResponseError(DownloadRequestErrorStatus.pluginError, r.error, r.stackTrace);
    case ApiDownloadRequestStatus.permissionNotGranted:
      return new DownloadRequestResponseError(DownloadRequestErrorStatus.permissionNotGranted, r.error, r.stackTrace);
    case null:
      break;
  }
  // Reached by a success without an id and by an answer without a status; error text and stack are
  // kept if they were sent.
  return new DownloadRequestResponseError(DownloadRequestErrorStatus.noConnection, r.error, r.stackTrace);
}
