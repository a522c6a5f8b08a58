import type { StoredFile } from '../file/file_repository';

/** A small HTTP server on the phone's LAN address that hands stored files to a Cast receiver. */
export abstract class FileServer {
  /** Starts listening on the address, on a free port; a running server is stopped first. */
  abstract init(address: string): Promise<void>;

  /** Stops listening and forgets every registered file; a later start begins afresh. */
  abstract close(): Promise<void>;

  /** The listening port, null when no server runs. */
  abstract get port(): number | null;

  /**
   * Serves the file under a new unguessable URL and answers it. A file registered
   * earlier under the same key is replaced, and its URL stops answering.
   * Throws `ServerNotInitialized` when no server runs.
   */
  abstract registerFile(key: string, file: StoredFile): URL;

  /** Stops serving the key's file. */
  abstract unregisterFile(key: string): void;
}
