import type { PermissionService, PlatformPermission, PlatformPermissionStatus } from './permission_service';

const statusKeyPrefix = 'device.permission.';
const settingsRequestsKey = 'device.permission.settingsRequests';
const statuses = new Set<string>(['granted', 'denied', 'restricted', 'limited', 'provisional', 'permanentlyDenied']);

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

/**
 * A page has no storage or media permissions to ask for: the user picks the files
 * the app may read. This stand-in keeps an Android-like status per permission in
 * `localStorage` ("device.permission.storage", "device.permission.audio"): not asked
 * is denied, a request grants unless the status was set to permanentlyDenied or
 * restricted. A developer or a browser test sets the key to play the other answers.
 * A page cannot open system settings, so that answers false; each request is counted under
 * "device.permission.settingsRequests" so a test can tell that the app asked.
 */
export class BrowserPermissionService implements PermissionService {
  private readonly memory = new Map<string, string>();
  private settingsRequestCount = 0;

  constructor(private readonly storage: Storage | null = pageStorage()) {}

  async status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    const stored = this.read(permission);
    return stored && statuses.has(stored) ? (stored as PlatformPermissionStatus) : 'denied';
  }

  async request(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    const current = await this.status(permission);
    if (current === 'permanentlyDenied' || current === 'restricted') return current;
    this.write(permission, 'granted');
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    const next = this.settingsRequests() + 1;
    this.settingsRequestCount = next;
    try {
      this.storage?.setItem(settingsRequestsKey, String(next));
    } catch {
      // The count of this run still holds it.
    }
    return false;
  }

  /** How many times the app asked to open the settings page, across reloads where storage allows. */
  settingsRequests(): number {
    try {
      const stored = Number(this.storage?.getItem(settingsRequestsKey) ?? NaN);
      return Number.isInteger(stored) && stored >= 0 ? stored : this.settingsRequestCount;
    } catch {
      return this.settingsRequestCount;
    }
  }

  private read(permission: PlatformPermission): string | null {
    try {
      return this.storage?.getItem(statusKeyPrefix + permission) ?? this.memory.get(permission) ?? null;
    } catch {
      return this.memory.get(permission) ?? null;
    }
  }

  private write(permission: PlatformPermission, status: PlatformPermissionStatus): void {
    this.memory.set(permission, status);
    try {
      this.storage?.setItem(statusKeyPrefix + permission, status);
    } catch {
      // Private mode or a full store: the answer holds for this run.
    }
  }
}

function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
