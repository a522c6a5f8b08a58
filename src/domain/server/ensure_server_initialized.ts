/*
 * Brings a given FileServer up on demand: a non-null port ends the call at once, otherwise the
 * local address is looked up and passed to init.
 */
import { logger } from '../logger/logger';
import { LogLevel } from '../logger/logger_repository';
import type { NetworkInfoProvider } from '../network/network_info_provider';
import type { FileServer } from './file_server';

const tag = 'FileServer';

/** Starts the file server on the LAN address unless it runs; false when the phone has no address. */
export class EnsureServerInitialized {
  constructor(private readonly networkInfoProvider: NetworkInfoProvider) {}

  async call(server: FileServer): Promise<boolean> {
    if (server.port !== null) return true;
    const address = await this.networkInfoProvider.getLocalAddress();
    if (!address) {
      const error = new Error('Could not get local address');
      // Logging is not awaited, and the catch keeps a failed report from becoming an unhandled
      // rejection.
      void logger()
        ?.sendNonFatalCrash(error, error.stack ?? null, { label: tag })
        .catch(() => undefined);
      return false;
    }
    void logger()
      ?.log(`Detected local address is ${address.address}`, tag, { level: LogLevel.info })
      .catch(() => undefined);
    // A rejection from init reaches the caller; false stands only for a missing address.
    await server.init(address.address);
    return true;
  }
}
