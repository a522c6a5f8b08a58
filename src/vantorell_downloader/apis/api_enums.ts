/** The media kinds of the native downloader; the index travels. */
export enum ApiPlayableType {
  song = 0,
  podcast = 1,
}

/** The native download phases; the index travels. */
export enum ApiDownloadStatus {
  downloading = 0,
  completed = 1,
  error = 2,
  canceled = 3,
  paused = 4,
}

/** The native answers to a request; the index travels. */
export enum ApiDownloadRequestStatus {
  success = 0,
  noSpaceInDisk = 1,
  pluginError = 2,
  permissionNotGranted = 3,
}
