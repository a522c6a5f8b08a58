/** Why a download request was refused. Members keep their order; the name is the analytics text. */
export enum DownloadRequestErrorStatus {
  noSpaceInDisk = 'noSpaceInDisk',
  noConnection = 'noConnection',
  pluginError = 'pluginError',
  permissionNotGranted = 'permissionNotGranted',
  invalidMedia = 'invalidMedia',
  internalError = 'internalError',
}

/** The outcome of one download request. */
export type DownloadRequestResponse = DownloadRequestResponseSuccess | DownloadRequestResponseError;

export class DownloadRequestResponseSuccess {
  constructor(
    /** The native download's cancel token. */
    readonly downloadId: number,
    readonly payload: string | null = null,
  ) {}
}

export class DownloadRequestResponseError {
  constructor(
    readonly status: DownloadRequestErrorStatus,
    readonly error: string | null = null,
    readonly stackTrace: string | null = null,
  ) {}
}
