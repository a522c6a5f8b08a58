/** Switches players as the Cast connection changes, for as long as the connection is followed. */
export abstract class OnChromecastConnectionHandler {
  abstract call(): Promise<void>;
}
