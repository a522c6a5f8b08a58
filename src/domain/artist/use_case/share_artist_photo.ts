import { ErrState } from '../../shared/err_state';
import type { FileRepository } from '../../file/file_repository';
import { logger } from '../../logger/logger';
import type { ShareRepository } from '../../share/share_repository';
import { Err, voidSuccess, type Result } from '../../shared/result';

/**
 * Shares a photo file through the share sheet, without waiting for it. Only
 * http(s) photos are fetched, so a catalogue answer cannot share a local file.
 */
export class ShareArtistPhoto {
  constructor(
    private readonly fileRepository: FileRepository,
    private readonly shareRepository: ShareRepository,
  ) {}

  async call(photoUri: URL): Promise<Result<void>> {
    if (photoUri.protocol !== 'https:' && photoUri.protocol !== 'http:') {
      return new Err(ErrState.internalError, `photo scheme not allowed: ${photoUri.protocol}`);
    }
    const file = await this.fileRepository.getFileFromUri(photoUri);
    if (!file.isSuccess()) return file.isErr() ? new Err(file.state, file.error, file.stackTrace) : Err.internalError;
    this.shareRepository.shareFile(file.value.path, photoUri.pathname.split('/').pop() ?? '').catch((e: unknown) => {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
        .catch(() => undefined);
    });
    return voidSuccess;
  }
}
