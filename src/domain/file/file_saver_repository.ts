import type { Result } from '../shared/result';

/** Saves bytes into a folder the user picks. */
export abstract class FileSaverRepository {
  abstract saveFile(bytes: Uint8Array, fileName: string): Promise<Result<void>>;
}
