/*
 * Turns a media's details into a native download request. The cover is saved first, because the
 * request carries the path of the stored file; then the slugs and file extension are derived and
 * the request goes out through the api. A cover that cannot be had usually leaves the path null
 * and the download continues, but a failed connection ends the attempt before the native side is
 * called.
 */
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import type { FileSystem } from '../../platform/storage/file_system';
import { ApiDownloadRequest } from '../apis/api_download_request';
import { ApiDownloadRequestResponse } from '../apis/api_download_request_response';
import type { ApiPlayableType } from '../apis/api_enums';
import { DownloadRequestApi } from '../apis/downloader_apis';
import { fileExtensionOf } from './file_extension';
import { ImageSaver, ImageSaverConnectionError } from './image_saver';
import { slugify } from './slugify';

/**
 * A missing field and a null one are treated alike, each taking its fallback; an empty string
 * counts as given and is kept.
 */
export interface DownloadRequestExtras {
  readonly albumName?: string | null;
  readonly composerName?: string | null;
  readonly authorSlug?: string | null;
}

/** Sends download requests and cancellations to the native downloader. */
export abstract class DownloadRequestMessenger {
  abstract sendDownloadRequest(
    imageUrl: string | null,
    kind: ApiPlayableType,
    authorName: string,
    mediaId: number,
    fileSizeInBytes: number,
    title: string,
    mediaUrl: string,
    extras?: DownloadRequestExtras,
  ): Promise<ApiDownloadRequestResponse>;

  abstract cancelDownload(downloadId: number): Promise<void>;

  static getDefaultImplementation(
    messenger: BinaryMessenger,
    documentsDirectory: () => Promise<string>,
    fileSystem: FileSystem,
  ): DownloadRequestMessenger {
    return new DefaultDownloadRequestMessenger(
      new DownloadRequestApi(messenger),
      new ImageSaver(documentsDirectory, fileSystem),
    );
  }
}

export class DefaultDownloadRequestMessenger extends DownloadRequestMessenger {
  constructor(
    private readonly api: DownloadRequestApi,
    private readonly imageSaver: ImageSaver,
  ) {
    super();
  }

  async sendDownloadRequest(
    imageUrl: string | null,
    kind: ApiPlayableType,
    authorName: string,
    mediaId: number,
    fileSizeInBytes: number,
    title: string,
    mediaUrl: string,
    extras: DownloadRequestExtras = {},
  ): Promise<ApiDownloadRequestResponse> {
    let coverPath: string | null = null;
    if (imageUrl !== null) {
      try {
        coverPath = await this.imageSaver.saveImage(imageUrl, mediaId, kind);
      } catch (error) {
        // A response built without any fields is returned here. Other failures, such as a cover
        // URL that does not parse, fall through with coverPath still null.
        if (error instanceof ImageSaverConnectionError) return new ApiDownloadRequestResponse();
      }
    }
    // The two slugs follow different rules: "Björk Live" as a title becomes "bjork-live", but as
    // an author name "Bjork Live", with case and blanks kept.
    const request = new ApiDownloadRequest({
      url: mediaUrl,
      playableType: kind,
      fileSizeInBytes,
      tarvoId: mediaId,
      title,
      authorName,
      composerName: extras.composerName ?? authorName,
      albumName: extras.albumName ?? null,
      fileExtension: fileExtensionOf(mediaUrl, '.mp3'),
      titleSlug: slugify(title, { lowercase: true, delimiter: '-' }),
      authorSlug: extras.authorSlug ?? slugify(authorName, { lowercase: false, delimiter: ' ' }),
      coverPath,
    });
    // A failure of the native call is not caught here, so it rejects the caller's promise.
    return this.api.receiveDownloadRequest(request);
  }

  cancelDownload(downloadId: number): Promise<void> {
    return this.api.cancelDownload(downloadId);
  }
}
