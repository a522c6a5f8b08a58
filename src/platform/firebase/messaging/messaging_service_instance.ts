import { AppConfig } from '../../../infra/config/app_config';
import { BrowserMessagingService } from './browser_messaging_service';
import type { MessagingService } from './messaging_service';

let instance: MessagingService | null = null;

/** The process-wide messaging service, made on first use, reading the app's service. */
export function messagingServiceInstance(): MessagingService {
  instance ??= new BrowserMessagingService({ streamUrl: () => `${AppConfig.apiOrigin}/push/stream` });
  return instance;
}

/** Swaps the process-wide service; tests use it. */
export function setMessagingServiceInstance(service: MessagingService | null): void {
  instance = service;
}
