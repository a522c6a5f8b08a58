/** Whether a screen is on top of its tab (`reentry`) or covered by a newer screen (`overlaid`). */
export enum NavRouteAwareState {
  reentry = 0,
  overlaid = 1,
}
