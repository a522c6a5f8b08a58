import type { StoredFile } from '../file/file_repository';

export class FileServerRegisterResponse {
  constructor(
    /** Where the file is served. */
    readonly uri: URL,
    readonly file: StoredFile,
  ) {}
}
