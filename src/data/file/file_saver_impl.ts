/*
 * Asks for a folder first, then hands the bytes to the picker, and turns each outcome into a
 * Result. A cancelled pick gives internalError; a null answer or an exception from either step
 * gives connectionError, and exceptions are also reported to the logger.
 */
import { FileSaverRepository } from '../../domain/file/file_saver_repository';
import { logger } from '../../domain/logger/logger';
import { ErrState } from '../../domain/shared/err_state';
import { Err, voidSuccess, type Result } from '../../domain/shared/result';
import type { DirectoryPicker } from '../../platform/device/directory_picker';

/** Saves an image into a folder the user picks. */
export class FileSaverImpl extends FileSaverRepository {
  constructor(private readonly picker: DirectoryPicker) {
    super();
  }

  async saveFile(bytes: Uint8Array, fileName: string): Promise<Result<void>> {
    try {
      const directory = await this.picker.pickDirectory();
      if (!directory) return new Err(ErrState.internalError, 'no directory was picked');
      const saved = await this.picker.saveIntoDirectory(directory, bytes, fileName, 'image/*');
      // Null alone means failure; the text of any other answer is not looked at.
      return saved === null ? new Err(ErrState.connectionError, 'the file was not saved') : voidSuccess;
    } catch (e) {
      const stack = e instanceof Error ? (e.stack ?? null) : null;
      void logger()
        ?.sendNonFatalCrash(e, stack)
        .catch(() => undefined);
      return new Err(ErrState.connectionError, e, stack);
    }
  }
}
