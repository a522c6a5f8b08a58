/**
 * The outcome of asking for push permission, and its text for the log.
 */
export enum CloudMessagingPermissionStatus {
  allowed = 0,
  denied = 1,
}

/**
 * Numeric enums map back to names: 0 gives `CloudMessagingPermissionStatus.allowed`.
 */
export function cloudMessagingPermissionStatusText(status: CloudMessagingPermissionStatus): string {
  return `CloudMessagingPermissionStatus.${CloudMessagingPermissionStatus[status]}`;
}
