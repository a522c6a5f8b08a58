import type { FileRepository } from '../file/file_repository';
import type { Result } from '../shared/result';
import type { FileServer } from './file_server';
import { FileServerRegisterResponse } from './file_server_register_response';

/** Makes a local file of the URI (copying device media) and serves it under the key. */
export class RegisterUriToFileServer {
  constructor(private readonly fileRepository: FileRepository) {}

  async call(server: FileServer, key: string, uri: URL): Promise<Result<FileServerRegisterResponse>> {
    const file = await this.fileRepository.getFileFromUri(uri);
    // A throwing registration (no server) becomes an internalError through transform.
    return file.transform((stored) => new FileServerRegisterResponse(server.registerFile(key, stored), stored));
  }
}
