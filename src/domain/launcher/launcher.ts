import type { VantorellApp } from './vantorell_app';

/** Hands links and contacts to other apps. */
export abstract class Launcher {
  /** Opens a web page in the external browser; true when it was handed over. */
  abstract openInBrowser(url: string): Promise<boolean>;

  /** Starts a system intent, such as "action_view" with a "mailto:" or "tel:" URI. */
  abstract launchIntent(action: string, data: string): Promise<void>;

  /** Opens the app when installed, else its store page; any failure answers false. */
  abstract openApp(app: VantorellApp): Promise<boolean>;

  abstract isAppInstalled(packageName: string): Promise<boolean>;
}
