import { AppConfig } from '../../../infra/config/app_config';

/** The play-report service: the API origin's "/reports", where the stand-in answers too. */
export function hitsServiceBaseUrl(): string {
  return `${AppConfig.apiOrigin}/reports`;
}
