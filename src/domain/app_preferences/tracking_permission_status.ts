/** The listener's answer about tracking; `notSupported` comes only from the tracking bridge. */
export enum TrackingPermissionStatus {
  denied = 0,
  accepted = 1,
  notShown = 2,
  notSupported = 3,
}

/** "TrackingPermissionStatus.<name>", the form used in log lines. */
export function trackingPermissionStatusText(status: TrackingPermissionStatus): string {
  return `TrackingPermissionStatus.${TrackingPermissionStatus[status]}`;
}
