import { productSiteOrigin } from '../../presentation/localizations/product_site';

/** The host names a link of the site may carry, lower-case, without "www.". */
export class DeepLinkSiteHosts {
  readonly national: string;
  readonly generic: string;
  /** Hosts that are stripped like the national one (the host serving the app itself). */
  readonly aliases: readonly string[];

  constructor(init: { national: string; generic: string; aliases?: readonly string[] }) {
    this.national = normalise(init.national);
    this.generic = normalise(init.generic);
    this.aliases = Object.freeze((init.aliases ?? []).map(normalise).filter((host) => host !== ''));
  }

  /** The hosts removed from the front of a link, longest first so a host never cuts another short. */
  get leadingHosts(): readonly string[] {
    return [this.national, ...this.aliases].filter((host) => host !== '').sort((a, b) => b.length - a.length);
  }

  /**
   * The site's hosts from the build settings, plus the page's own host: a link copied from the
   * address bar of the web app opens the same screens as one of the site.
   */
  static fromEnvironment(): DeepLinkSiteHosts {
    const env = import.meta.env as Record<string, string | undefined> | undefined;
    const national = hostOf(productSiteOrigin);
    const generic = env?.['VITE_PRODUCT_SITE_GENERIC_HOST'] ?? 'tarvo.example';
    const serving = typeof location === 'undefined' ? null : location.host;
    return new DeepLinkSiteHosts({ national, generic, aliases: serving ? [serving] : [] });
  }
}

function normalise(host: string): string {
  const lower = host.trim().toLowerCase();
  return lower.startsWith('www.') ? lower.slice(4) : lower;
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}
