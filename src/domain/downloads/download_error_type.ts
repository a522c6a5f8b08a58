/** Why a download failed, as the main screen reports it. Members keep their order. */
export enum DownloadErrorType {
  insufficientStorage = 'insufficientStorage',
  internal = 'internal',
  permission = 'permission',
}
