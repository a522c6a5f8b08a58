/** The platform permissions the app asks for. */
export enum PlatformPermission {
  storage = 'storage',
  /** Reading the device's audio files (Android 13 and later). */
  audio = 'audio',
}

export type PlatformPermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'provisional' | 'permanentlyDenied';

/** The platform's runtime-permission service. */
export interface PermissionService {
  status(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  /** Shows the system's dialog when it would, and answers the status afterwards. */
  request(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  /** Opens the app's page of the system settings; false when there is none to open. */
  openAppSettings(): Promise<boolean>;
}
