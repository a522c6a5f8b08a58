/** The device-media host's reads this catalogue code needs. */
export abstract class LocalMediaFetcher {
  /** The embedded picture of the file at the URI, or null when it has none. A failure throws. */
  abstract getImage(uri: string): Promise<Uint8Array | null>;
}
