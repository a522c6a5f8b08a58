/*
 * Checks the permission service against an in-memory store, covering stored answers, granted
 * requests and the settings counter with and without storage.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPermissionService } from './browser_permission_service';
import { PlatformPermission } from './permission_service';

/**
 * Exposes the backing map as `values`, so tests can check the exact keys written; a missing key
 * reads as null, as in `localStorage`.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

describe('BrowserPermissionService', () => {
  it('grants a request unless the stored answer is permanent', async () => {
    const storage = memoryStorage({ 'device.permission.storage': 'permanentlyDenied' });
    const service = new BrowserPermissionService(storage);
    expect(await service.status(PlatformPermission.audio)).toBe('denied');
    expect(await service.request(PlatformPermission.audio)).toBe('granted');
    expect(storage.values.get('device.permission.audio')).toBe('granted');
    // The preset answer survives the request instead of turning into granted.
    expect(await service.request(PlatformPermission.storage)).toBe('permanentlyDenied');
  });

  it('counts each settings request in storage, and in memory without it', async () => {
    const storage = memoryStorage();
    const service = new BrowserPermissionService(storage);
    expect(await service.openAppSettings()).toBe(false);
    await service.openAppSettings();
    expect(storage.values.get('device.permission.settingsRequests')).toBe('2');
    // A second instance on the same store reads 2, so the count outlives the object that wrote it.
    expect(new BrowserPermissionService(storage).settingsRequests()).toBe(2);

    // Null turns storage off, whereas leaving the argument out would select the page's own.
    const bare = new BrowserPermissionService(null);
    await bare.openAppSettings();
    expect(bare.settingsRequests()).toBe(1);
  });
});
