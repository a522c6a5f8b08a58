/*
 * Answers every file operation at once without touching storage or network. Reads resolve to `Err`
 * results instead of rejecting, which keeps the base class's rule that failures are returned and
 * not thrown.
 */
import { ErrState } from '../../shared/err_state';
import { Err, type Result } from '../../shared/result';
import { FileRepository, type StoredFile } from '../file_repository';

/** For tests: file access that reads nothing. */
export class UnavailableFileRepository extends FileRepository {
  getFileFromUri(): Promise<Result<StoredFile>> {
    return Promise.resolve(new Err(ErrState.internalError, 'file access is not available'));
  }

  downloadFileBytes(): Promise<Result<Uint8Array>> {
    return Promise.resolve(new Err(ErrState.internalError, 'file access is not available'));
  }

  /**
   * False agrees with the failing reads: no URI can be fetched here.
   */
  isUriReachable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  deleteTemporaryFiles(): Promise<void> {
    return Promise.resolve();
  }
}
