import { ErrState } from '../../shared/err_state';
import type { FileRepository } from '../../file/file_repository';
import type { FileSaverRepository } from '../../file/file_saver_repository';
import { Err, type Result } from '../../shared/result';
import { photoFileName } from './photo_file_name';

/**
 * Saves a photo into a folder the user picks. Only http(s) photos are fetched: a
 * catalogue answer must never make the app read one of the user's own files.
 */
export class DownloadArtistPhoto {
  constructor(
    private readonly fileRepository: FileRepository,
    private readonly fileSaver: FileSaverRepository,
  ) {}

  async call(photoUri: URL): Promise<Result<void>> {
    if (photoUri.protocol !== 'https:' && photoUri.protocol !== 'http:') {
      return new Err(ErrState.internalError, `photo scheme not allowed: ${photoUri.protocol}`);
    }
    const bytes = await this.fileRepository.downloadFileBytes(photoUri.href);
    if (!bytes.isSuccess()) return new Err(ErrState.internalError, bytes.isErr() ? bytes.error : undefined);
    return this.fileSaver.saveFile(bytes.value, photoFileName(photoUri));
  }
}
