/** The installed-app query and the opener of another app. */
export interface InstalledApps {
  isInstalled(packageName: string): Promise<boolean>;
  /** True when the app was opened. */
  open(packageName: string): Promise<boolean>;
}

/** A page cannot see or start other apps: every app counts as not installed. */
export class NoInstalledApps implements InstalledApps {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async open(): Promise<boolean> {
    return false;
  }
}
