/*
 * Opens the init channel on a messenger and sends one call per init. The method returns before any
 * reply arrives, and a rejected call is swallowed so that it cannot surface as an unhandled
 * rejection.
 */
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import { DownloadJobInitApi } from '../apis/downloader_apis';

/** Starts the native download job; its outcome is not observed. */
export abstract class DownloadJobInitializer {
  abstract init(): void;

  static getDefaultImplementation(messenger: BinaryMessenger): DownloadJobInitializer {
    return new DefaultDownloadJobInitializer(new DownloadJobInitApi(messenger));
  }
}

class DefaultDownloadJobInitializer extends DownloadJobInitializer {
  constructor(private readonly api: DownloadJobInitApi) {
    super();
  }

  init(): void {
    void this.api.initJob().catch(() => undefined);
  }
}
