import { appWorkerUrl } from './app_worker_contract';

/**
 * Registers the app's worker, which keeps the built app for the next opening. A browser
 * without workers, or one that refuses this one, leaves the app loading over the network.
 */
export function registerAppWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  container?.register(appWorkerUrl).catch(() => undefined);
}
