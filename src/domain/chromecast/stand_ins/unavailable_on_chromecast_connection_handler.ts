import { OnChromecastConnectionHandler } from './on_chromecast_connection_handler';

/** The connection never changes from no device, so the local player stays: nothing to follow. */
export class UnavailableOnChromecastConnectionHandler extends OnChromecastConnectionHandler {
  async call(): Promise<void> {}
}
