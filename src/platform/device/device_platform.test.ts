/*
 * Checks the build number derived from a version, the SDK level a page poses as, and the free disk
 * space reported in the browser and under Node. The browser classes get small stub objects for
 * page storage and the storage estimate, so exact results can be expected. The package-info and
 * Node tests read real data, so they assert a pattern, a match or a lower bound.
 */
import { tmpdir } from 'node:os';
import { describe, expect, it } from 'vitest';
import { AppPackageInfo, buildNumberOf } from './app_package_info';
import { BrowserDeviceInfo, defaultPlatformSdkLevel } from './browser_device_info';
import { BrowserFreeDiskSpace } from './browser_free_disk_space';
import { NodeFreeDiskSpace } from './node_free_disk_space';

describe('device platform', () => {
  it('derives the build number from the version and reads this build from package.json', async () => {
    // The expected values fit major × 10000 + minor × 100 + patch: 10000 + 400 + 2 gives 10402,
    // and 0.1.0-beta.1 gives 100, its pre-release tag left out.
    expect(buildNumberOf('1.4.2')).toBe('10402');
    expect(buildNumberOf('0.1.0-beta.1')).toBe('100');
    expect(buildNumberOf('next')).toBe('');
    const info = await new AppPackageInfo().getPackageInfo();
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(info.buildNumber).toBe(buildNumberOf(info.version));
  });

  it('poses as the configured SDK level, 34 unless the page sets another', async () => {
    expect(defaultPlatformSdkLevel).toBe(34);
    expect(await BrowserDeviceInfo.fromPage({ getItem: () => '33' }).getDeviceInfo()).toMatchObject({
      kind: 'android',
      sdkInt: 33,
    });
    // Stored text that is not a number falls back to 34, just as a missing storage does.
    expect(BrowserDeviceInfo.fromPage({ getItem: () => 'x' }).sdkLevel).toBe(34);
    expect(BrowserDeviceInfo.fromPage(null).sdkLevel).toBe(34);
  });

  it('takes the browser free space as quota less usage, and nothing without a quota', async () => {
    const mb = 1_048_576;
    // 1500 less 500.5 is 999.5: the fraction must survive, so a rounded result would fail here.
    expect(
      await new BrowserFreeDiskSpace({
        estimate: async () => ({ quota: 1500 * mb, usage: 500.5 * mb }),
      }).getFreeDiskSpaceMb(),
    ).toBe(999.5);
    expect(await new BrowserFreeDiskSpace({ estimate: async () => ({}) }).getFreeDiskSpaceMb()).toBeNull();
    expect(await new BrowserFreeDiskSpace(undefined).getFreeDiskSpaceMb()).toBeNull();
  });

  it('measures the free space of a Node file system', async () => {
    expect(await new NodeFreeDiskSpace(tmpdir()).getFreeDiskSpaceMb()).toBeGreaterThan(0);
  });
});
