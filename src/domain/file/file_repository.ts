import type { Result } from '../shared/result';

/** A file of the app's own storage, by its path. */
export interface StoredFile {
  readonly path: string;
}

/** Files and bytes read by URI. Never throws: failures are `Err` results. */
export abstract class FileRepository {
  /** A local file holding the URI's content. */
  abstract getFileFromUri(uri: URL): Promise<Result<StoredFile>>;

  /** All bytes behind the URL text. */
  abstract downloadFileBytes(url: string): Promise<Result<Uint8Array>>;

  /** Whether the URI's content can be fetched. */
  abstract isUriReachable(uri: URL): Promise<boolean>;

  /** Removes the folders of downloaded copies from the temporary directory. */
  abstract deleteTemporaryFiles(): Promise<void>;
}
