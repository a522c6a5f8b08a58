import { AppConfig } from '../config/app_config';

/**
 * True when the URL's host is one of the service's own domains or a subdomain of one
 * ("api.own.example"); "own.example.evil" and "evilown.example" are not.
 */
export function isToVantorell(url: string, ownDomains: readonly string[] = AppConfig.ownDomains): boolean {
  let host: string;
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (host === '') return false;
  return ownDomains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
