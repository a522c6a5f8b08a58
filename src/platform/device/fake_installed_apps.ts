import type { InstalledApps } from './installed_apps';

/** Set by browser tests before the page loads: {"installed": [package names], "throws": true|false}. */
export const installedAppsTestFlag = 'tarvo.e2e.installedApps';

/** Apps a test says are installed; with `throws` every query fails, as a broken package query would. */
export class FakeInstalledApps implements InstalledApps {
  constructor(
    readonly installed: ReadonlySet<string> = new Set(),
    readonly throws = false,
  ) {}

  async isInstalled(packageName: string): Promise<boolean> {
    if (this.throws) throw new Error('installed-apps query failed');
    return this.installed.has(packageName);
  }

  async open(packageName: string): Promise<boolean> {
    return !this.throws && this.installed.has(packageName);
  }

  /** The fake the page's test flag asks for, or null without one (or with one that is not readable). */
  static fromTestFlag(): FakeInstalledApps | null {
    try {
      const raw = globalThis.localStorage?.getItem(installedAppsTestFlag);
      if (!raw) return null;
      const value = JSON.parse(raw) as { installed?: unknown; throws?: unknown };
      const names = Array.isArray(value.installed) ? value.installed.filter((n): n is string => typeof n === 'string') : [];
      return new FakeInstalledApps(new Set(names), value.throws === true);
    } catch {
      return null;
    }
  }
}
