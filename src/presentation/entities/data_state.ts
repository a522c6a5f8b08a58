/** The phase of data a screen loads once. */
export enum DataState {
  loading = 'loading',
  loaded = 'loaded',
  requestError = 'requestError',
  connectionError = 'connectionError',
}
