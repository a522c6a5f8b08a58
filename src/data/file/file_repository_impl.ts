/*
 * Turns a URI into a local file or into bytes, and clears the downloaded copies again. Http
 * downloads land under generated names in one subfolder of the temporary directory, which the
 * cleanup later recognises by its name. Failures while fetching come back as Err values rather
 * than exceptions; cleanup failures are only reported to the logger.
 */
import { FileRepository, type StoredFile } from '../../domain/file/file_repository';
import { logger } from '../../domain/logger/logger';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import type { ContentUriCopier } from '../../platform/device/content_uri_copier';
import type { UriContentReader } from '../../platform/device/uri_content_reader';
import { UriReadConnectionError } from '../../platform/device/uri_read_connection_error';
import type { FileSystem } from '../../platform/storage/file_system';
import { FileSystemPath } from '../../platform/storage/file_system_path';
import { temporaryFileName } from './temporary_file_name';

export const uriToFileFolder = 'uri_to_file';

function stackOf(e: unknown): string | null {
  return e instanceof Error ? (e.stack ?? null) : null;
}

/**
 * Anything but a connection error counts as serverError, including a failed local write or device
 * copy.
 */
function failureState(error: unknown): ErrState {
  return error instanceof UriReadConnectionError ? ErrState.connectionError : ErrState.serverError;
}

export class FileRepositoryImpl extends FileRepository {
  constructor(
    private readonly contentUriCopier: ContentUriCopier,
    private readonly temporaryDirectory: string,
    private readonly fileSystem: FileSystem,
    private readonly uriContentReader: UriContentReader,
  ) {
    super();
  }

  async getFileFromUri(uri: URL): Promise<Result<StoredFile>> {
    try {
      const scheme = uri.protocol.slice(0, -1);
      switch (scheme) {
        case 'http':
        case 'https': {
          const bytes = await this.downloadFileBytes(uri.href);
          // downloadFileBytes wraps every failure as internalError, so the state is worked out
          // again from the original exception.
          if (bytes instanceof Err) return new Err(failureState(bytes.error), bytes.error, bytes.stackTrace);
          const folder = FileSystemPath.join(this.temporaryDirectory, uriToFileFolder);
          await this.fileSystem.createDirectory(folder);
          const path = FileSystemPath.join(folder, temporaryFileName(uri));
          await this.fileSystem.writeFile(path, (bytes as Success<Uint8Array>).value);
          return new Success({ path });
        }
        case 'file':
          // The pathname is percent-encoded: "/documents/song%201.mp3" becomes "/documents/song
          // 1.mp3". Whether the file exists is not checked.
          return new Success({ path: decodeURIComponent(uri.pathname) });
        case 'content':
          return new Success({ path: await this.contentUriCopier.copyToFile(uri.href) });
        default:
          return new Err(ErrState.internalError, `scheme not supported: ${scheme}`);
      }
    } catch (e) {
      // Reporting is not awaited, and its own rejection is swallowed so that it cannot surface as
      // an unhandled one.
      void logger()
        ?.sendNonFatalCrash(e, stackOf(e))
        .catch(() => undefined);
      return new Err(failureState(e), e, stackOf(e));
    }
  }

  async downloadFileBytes(url: string): Promise<Result<Uint8Array>> {
    try {
      // Parsing sits inside the try because new URL throws on malformed text.
      return new Success(await this.uriContentReader.readAll(new URL(url)));
    } catch (e) {
      return new Err(ErrState.internalError, e, stackOf(e));
    }
  }

  isUriReachable(uri: URL): Promise<boolean> {
    return this.uriContentReader.canRead(uri);
  }

  async deleteTemporaryFiles(): Promise<void> {
    try {
      for (const entry of await this.fileSystem.list(this.temporaryDirectory)) {
        // The suffix match also takes a folder such as "old_uri_to_file", while a file
        // "uri_to_file_note.txt" stays.
        if (entry.isDirectory && entry.name.endsWith(uriToFileFolder)) await this.fileSystem.delete(entry.path);
      }
    } catch (e) {
      // A failure ends the loop, so folders not yet reached stay until a later call.
      void logger()
        ?.sendNonFatalCrash(e, stackOf(e))
        .catch(() => undefined);
    }
  }
}
