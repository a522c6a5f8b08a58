/*
 * Passes the clean-up straight to the file repository and returns its promise to the caller.
 */
import type { FileRepository } from './file_repository';

/** Start-up task "DeleteTemporaryFiles". */
export class DeleteTemporaryFiles {
  constructor(private readonly fileRepository: FileRepository) {}

  call(): Promise<void> {
    return this.fileRepository.deleteTemporaryFiles();
  }
}
