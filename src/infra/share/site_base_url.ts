import { productSiteOrigin } from '../../presentation/localizations/product_site';

/** Scheme and host of the public site, no trailing slash: every shared link starts with it. */
export function siteBaseUrl(): string {
  return productSiteOrigin.replace(/\/+$/, '');
}
