/** The app-level permission kinds. Members keep their order. */
export enum PermissionType {
  storage = 0,
  audio = 1,
}

export function permissionTypeText(type: PermissionType): string {
  return `PermissionType.${PermissionType[type]}`;
}
