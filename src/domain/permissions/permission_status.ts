/** The app-level answers. Members keep their order: callers test `permanentlyDenied` as the only index above 1. */
export enum PermissionStatus {
  granted = 0,
  denied = 1,
  permanentlyDenied = 2,
}

export function permissionStatusText(status: PermissionStatus): string {
  return `PermissionStatus.${PermissionStatus[status]}`;
}
