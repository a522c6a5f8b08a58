import type { UrlLauncher } from './url_launcher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

const handedToOtherApps = new Set(['mailto:', 'tel:']);

/**
 * Web pages open in a new tab that cannot reach back to the app (noopener,
 * noreferrer); "mailto:" and "tel:" go to the system's handler. Nothing else is opened.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
    private readonly followLink: (uri: string) => void = clickLink,
  ) {}

  async launch(uri: string): Promise<boolean> {
    let protocol: string;
    try {
      protocol = new URL(uri).protocol;
    } catch {
      return false;
    }
    if (protocol === 'http:' || protocol === 'https:') {
      // With noopener the browser answers null even when the tab opened.
      this.openWindow(uri, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (handedToOtherApps.has(protocol)) {
      this.followLink(uri);
      return true;
    }
    return false;
  }
}

function clickLink(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.rel = 'noopener noreferrer';
  link.click();
}
