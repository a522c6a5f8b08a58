/** Why a download failed, as the main screen reports it. */
export enum DownloadErrorType {
  insufficientStorage = 'insufficientStorage',
  internal = 'internal',
  permission = 'permission',
}
