import type { PermissionStatus } from './permission_status';
import type { PermissionType } from './permission_type';

/** Runtime permissions, mapped to the platform permission that fits the OS version. */
export abstract class PermissionRepository {
  /** The current status, without asking the user. */
  abstract getPermissionStatus(type: PermissionType): Promise<PermissionStatus>;

  /** The status after the system's request dialog (at once when the system shows none). */
  abstract requestPermission(type: PermissionType): Promise<PermissionStatus>;

  /** Opens the app's page of the system settings; the platform's answer. */
  abstract openAppSettings(): Promise<boolean>;
}
