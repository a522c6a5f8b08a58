import type { Launcher } from '../launcher/launcher';

/** Whether one of the maker's other apps is installed (the URL scheme serves the other platform only). */
export class GetIsAppInstalled {
  constructor(private readonly launcher: Launcher) {}

  call(packageName: string, _urlScheme?: string | null): Promise<boolean> {
    return this.launcher.isAppInstalled(packageName);
  }
}
