/*
 * Tests the permission repository with a fixed device and a recording permission service, then
 * with the browser service over an in-memory store. The same fixed device also feeds the check
 * that decides whether the HTTP client opens its cache. In the first group the OS version is the
 * input and the permission asked for is the output; in the last, free space is the input and a
 * flag set by the store opener is the output.
 */
import { describe, expect, it } from 'vitest';
import { AndroidOsSdkVersion } from '../../domain/device_info/android_os_sdk_version';
import { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import { GetOsVersion } from '../../domain/device_info/get_os_version';
import { IosOsVersion } from '../../domain/device_info/ios_os_version';
import { IsDeviceRunningOutOfSpaceImpl } from '../../domain/device_info/is_device_running_out_of_space_impl';
import type { OsVersion } from '../../domain/device_info/os_version';
import { PermissionStatus } from '../../domain/permissions/permission_status';
import { PermissionType } from '../../domain/permissions/permission_type';
import { buildTarvoHttpClient, type TarvoHttpClientParts } from '../../infra/http/build_tarvo_http_client';
import { fetchTransport, HttpLibraryClient, type HttpHandler, type HttpRequest } from '../../infra/http/http_client';
import type { MemoryFirstHttpCache } from '../../infra/http/memory_first_http_cache';
import { BrowserPermissionService } from '../../platform/device/browser_permission_service';
import {
  PlatformPermission,
  type PermissionService,
  type PlatformPermissionStatus,
} from '../../platform/device/permission_service';
import { FileSize } from '../../shared/file_size';
import { PermissionRepositoryImpl } from './permission_repository_impl';

/**
 * Answers device questions from constructor values, so a test chooses the OS version and free
 * space. The default of 5000 MiB lies well above the 1000 MiB limit tested below.
 */
class FixedDevice extends DeviceInfoRepository {
  constructor(
    private readonly os: OsVersion,
    private readonly freeMebibytes: number | null = 5000,
  ) {
    super();
  }

  async getOSVersion(): Promise<OsVersion> {
    return this.os;
  }

  async getAppVersion(): Promise<number | null> {
    return 1;
  }

  async getAvailableFreeSpace(): Promise<FileSize> {
    // Null stands for a failed read: the promise rejects instead of giving a size.
    if (this.freeMebibytes === null) throw new Error('no free space answer');
    // The fraction goes before the conversion to bytes, so 999.9 becomes 999 MiB, or 1,047,527,424
    // bytes, just under the 1,048,576,000 bytes of 1000 MiB.
    return new FileSize(Math.trunc(this.freeMebibytes) * 1_048_576);
  }
}

/**
 * Logs status and request calls in order and gives the current answer to both. The answer can be
 * changed between calls, which lets one repository be tested against several platform replies.
 */
class RecordingPermissions implements PermissionService {
  readonly asked: { op: 'status' | 'request'; permission: PlatformPermission }[] = [];
  answer: PlatformPermissionStatus = 'granted';

  async status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    this.asked.push({ op: 'status', permission });
    return this.answer;
  }

  async request(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    this.asked.push({ op: 'request', permission });
    return this.answer;
  }

  async openAppSettings(): Promise<boolean> {
    return true;
  }
}

/**
 * The default recorder is built anew on each call, so logs don't carry over from one case to the
 * next. It is returned with the repository because the tests need to read or steer it.
 */
function repositoryOn(os: OsVersion, permissions = new RecordingPermissions()) {
  return { permissions, repository: new PermissionRepositoryImpl(new GetOsVersion(new FixedDevice(os)), permissions) };
}

describe('permissions by OS version', () => {
  it('picks the platform permission of each kind by SDK level', async () => {
    const cases: { os: OsVersion; type: PermissionType; expected: PlatformPermission }[] = [
      { os: new AndroidOsSdkVersion('33'), type: PermissionType.audio, expected: PlatformPermission.audio },
      { os: new AndroidOsSdkVersion('34'), type: PermissionType.audio, expected: PlatformPermission.audio },
      { os: new AndroidOsSdkVersion('33'), type: PermissionType.storage, expected: PlatformPermission.storage },
      { os: new AndroidOsSdkVersion('32'), type: PermissionType.audio, expected: PlatformPermission.storage },
      { os: new AndroidOsSdkVersion('32'), type: PermissionType.storage, expected: PlatformPermission.storage },
      // The fallback after a failed device read is not an Android version.
      { os: new IosOsVersion('0'), type: PermissionType.audio, expected: PlatformPermission.storage },
    ];
    // Status and request must both pick the same permission, so each case makes both calls and
    // compares the whole log, order included. The message names the OS and kind, since a failure
    // inside a loop wouldn't otherwise show which case broke.
    for (const c of cases) {
      const { permissions, repository } = repositoryOn(c.os);
      await repository.getPermissionStatus(c.type);
      await repository.requestPermission(c.type);
      expect(permissions.asked, `${c.os.toString()} ${PermissionType[c.type]}`).toEqual([
        { op: 'status', permission: c.expected },
        { op: 'request', permission: c.expected },
      ]);
    }
  });

  it('maps every platform answer to granted, denied or permanentlyDenied', async () => {
    const answers: [PlatformPermissionStatus, PermissionStatus][] = [
      ['granted', PermissionStatus.granted],
      ['denied', PermissionStatus.denied],
      ['restricted', PermissionStatus.denied],
      ['limited', PermissionStatus.denied],
      ['provisional', PermissionStatus.denied],
      ['permanentlyDenied', PermissionStatus.permanentlyDenied],
    ];
    // SDK 33 is fixed here because only the translation of the answer is under test; the platform
    // text serves as the failure message.
    const { permissions, repository } = repositoryOn(new AndroidOsSdkVersion('33'));
    for (const [platform, app] of answers) {
      permissions.answer = platform;
      expect(await repository.requestPermission(PermissionType.audio), platform).toBe(app);
    }
  });

  it('the page stand-in grants on request unless set to refuse, and has no settings page', async () => {
    // A map stands in for page storage. It is kept outside the storage object so that the test can
    // both read what the service wrote and plant a value beforehand.
    const stored = new Map<string, string>();
    const storage = {
      // A missing key has to read as null, as it does in Web Storage, while a map gives undefined.
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => void stored.set(k, v),
    };
    const repository = new PermissionRepositoryImpl(
      new GetOsVersion(new FixedDevice(new AndroidOsSdkVersion('34'))),
      new BrowserPermissionService(storage),
    );
    // Order matters here: status is read while nothing is stored and gives denied, and only the
    // request that follows writes "granted".
    expect(await repository.getPermissionStatus(PermissionType.audio)).toBe(PermissionStatus.denied);
    expect(await repository.requestPermission(PermissionType.audio)).toBe(PermissionStatus.granted);
    expect(stored.get('device.permission.audio')).toBe('granted');
    // Planting the refusal before the request shows that a stored permanent refusal is not
    // overwritten by a grant.
    stored.set('device.permission.storage', 'permanentlyDenied');
    expect(await repository.requestPermission(PermissionType.storage)).toBe(PermissionStatus.permanentlyDenied);
    expect(await repository.openAppSettings()).toBe(false);
  });
});

describe('free space and the HTTP cache', () => {
  // Passes the request on untouched; it fills the interceptor places that the builder needs but
  // this test doesn't examine.
  const stub = { step: (request: HttpRequest, next: HttpHandler) => next(request) };

  // Builds a client for the given free space and tells whether the builder went on to open the
  // cache store. No request is sent; the flag alone carries the result.
  async function cacheOpened(freeMebibytes: number | null): Promise<boolean> {
    let opened = false;
    // Already resolved at the start, so the wait further down ends at once when no cache is handed
    // over.
    let settled: Promise<void> = Promise.resolve();
    const outOfSpace = new IsDeviceRunningOutOfSpaceImpl(new FixedDevice(new AndroidOsSdkVersion('34'), freeMebibytes));
    await buildTarvoHttpClient({
      client: new HttpLibraryClient(fetchTransport()),
      isDeviceRunningOutOfSpace: () => outOfSpace.call(),
      openCacheStore: async () => {
        // Set before the throw, so the attempt is recorded even though no store is ever produced.
        opened = true;
        throw new Error('the test stops here');
      },
      headersInterceptor: stub,
      performanceInterceptor: stub,
      multipartFileFactory: {},
      // Keeps the promise of the cache's pending work so that the flag isn't read too early.
      onCache: (cache: MemoryFirstHttpCache) => {
        settled = cache.flushed();
      },
    } as unknown as TarvoHttpClientParts);
    await settled;
    return opened;
  }

  it('leaves the cache out below 1000 MiB free and uses it from 1000 MiB', async () => {
    // 999.9 and 1000.0 sit on either side of the limit, which shows that exactly 1000 MiB is
    // already enough.
    expect(await cacheOpened(999.9)).toBe(false);
    expect(await cacheOpened(1000.0)).toBe(true);
    // A free-space read that fails counts as enough room.
    expect(await cacheOpened(null)).toBe(true);
  });
});
