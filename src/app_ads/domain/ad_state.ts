/** The state of every ad controller. */
export enum AdState {
  disabled = 0,
  idle = 1,
  loading = 2,
  error = 3,
  waitingForInternet = 4,
  loaded = 5,
  showing = 6,
}
