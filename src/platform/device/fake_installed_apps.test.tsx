/*
 * Checks the fake's answers and how it is built from a flag in localStorage. The flag cases write
 * to the shared page storage, so the key is removed after each test to keep one case from leaking
 * into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeInstalledApps, installedAppsTestFlag } from './fake_installed_apps';

describe('FakeInstalledApps', () => {
  afterEach(() => localStorage.removeItem(installedAppsTestFlag));

  it('answers from its names, or throws for every query when asked to', async () => {
    const apps = new FakeInstalledApps(new Set(['a']));
    expect([await apps.isInstalled('a'), await apps.isInstalled('b')]).toEqual([true, false]);
    await expect(new FakeInstalledApps(new Set(['a']), true).isInstalled('a')).rejects.toThrow();
  });

  // Unparsable JSON counts as no flag, and the 3, not being a string, is dropped from the names.
  it.each([
    [null, null],
    ['{', null],
    ['{"installed":["a",3],"throws":true}', new FakeInstalledApps(new Set(['a']), true)],
  ])('the test flag %s gives %o', (flag, expected) => {
    if (flag !== null) localStorage.setItem(installedAppsTestFlag, flag);
    expect(FakeInstalledApps.fromTestFlag()).toEqual(expected);
  });
});
