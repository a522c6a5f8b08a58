import { map, type Observable } from 'rxjs';
import { AppLinks } from './app_links';
import { DeepLinkTabChannel } from './deep_link_tab_channel';

interface PageAddress {
  readonly pathname: string;
  readonly search: string;
}

interface AddressHistory {
  readonly state: unknown;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
}

/** The app's own root, where a reload restores the tabs instead of opening a link again. */
function appRoot(): string {
  const base = (import.meta.env as Record<string, string | undefined> | undefined)?.['BASE_URL'] ?? '/';
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * The web app's link service. The launch link is the address the page was opened at, read as a
 * bare site path with its query; reading it puts the app root in the address bar, so a reload
 * brings back the tabs and does not open the link again. Links received while the app runs come
 * from other tabs of the app.
 */
export class BrowserAppLinks extends AppLinks {
  private readonly initialLink: string | null;

  constructor(
    address: PageAddress | null = typeof location === 'undefined' ? null : location,
    history: AddressHistory | null = typeof window === 'undefined' ? null : window.history,
    private readonly tabChannel: DeepLinkTabChannel = new DeepLinkTabChannel(),
    root: string = appRoot(),
  ) {
    super();
    this.initialLink = BrowserAppLinks.linkOf(address, root);
    if (this.initialLink !== null && history !== null) {
      try {
        history.replaceState(history.state, '', root);
      } catch {
        // An address that cannot be replaced only means a reload opens the link again.
      }
    }
  }

  /** The bare path and query of the address; null at the app root, which is no link. */
  static linkOf(address: PageAddress | null, root: string): string | null {
    if (address === null) return null;
    const path = address.pathname;
    const atRoot = path === root || `${path}/` === root || path === `${root}index.html`;
    if (atRoot) return null;
    const bare = path.startsWith(root) ? `/${path.slice(root.length)}` : path;
    return `${bare}${address.search}`;
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  get linkStream(): Observable<string | null> {
    return this.tabChannel.links().pipe(map((link): string | null => link));
  }
}
