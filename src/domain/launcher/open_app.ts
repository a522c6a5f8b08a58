/*
 * Forwards the app to the launcher and returns its answer unchanged.
 */
import type { Launcher } from './launcher';
import type { VantorellApp } from './vantorell_app';

export class OpenApp {
  constructor(private readonly launcher: Launcher) {}

  call(app: VantorellApp): Promise<boolean> {
    return this.launcher.openApp(app);
  }
}
