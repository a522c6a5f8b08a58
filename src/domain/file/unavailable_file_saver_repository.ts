import { ErrState } from '../shared/err_state';
import { Err, type Result } from '../shared/result';
import { FileSaverRepository } from './file_saver_repository';

/** Until the file saver exists: nothing is saved. */
export class UnavailableFileSaverRepository extends FileSaverRepository {
  saveFile(): Promise<Result<void>> {
    return Promise.resolve(new Err(ErrState.internalError, 'saving files is not available'));
  }
}
