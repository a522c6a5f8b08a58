import type { FileSystem } from '../../platform/storage/file_system';
import { ApiPlayableType } from '../apis/api_enums';

/** The cover fetch had no connection: the request goes nowhere. */
export class ImageSaverConnectionError extends Error {
  override readonly name = 'ImageSaverConnectionError';
}

const accept = 'image/apng,image/svg+xml,image/*';

/**
 * Puts a media's cover in the documents' "tmp" folder for the native side to copy, and
 * removes it once the download ended. The file is named by the media's kind and id, so a
 * song and an episode with the same id never share a cover.
 */
export class ImageSaver {
  constructor(
    private readonly documentsDirectory: () => Promise<string>,
    private readonly fileSystem: FileSystem,
    private readonly httpClient: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async saveImage(url: string, mediaId: number, kind: ApiPlayableType): Promise<string | null> {
    const folder = await this.folder();
    await this.fileSystem.createDirectory(folder);
    const path = `${folder}/${fileName(mediaId, kind)}`;
    if (await this.fileSystem.exists(path)) return path;
    const parsed = new URL(url);
    // Only web addresses are fetched; a script or local-file URL is not a cover.
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    let response: Response;
    try {
      response = await this.httpClient(parsed, { headers: { accept } });
    } catch (error) {
      throw new ImageSaverConnectionError(String(error));
    }
    if (response.status !== 200) return null;
    await this.fileSystem.writeFile(path, new Uint8Array(await response.arrayBuffer()));
    return path;
  }

  async deleteImage(mediaId: number, kind: ApiPlayableType): Promise<void> {
    const path = `${await this.folder()}/${fileName(mediaId, kind)}`;
    if (await this.fileSystem.exists(path)) await this.fileSystem.delete(path);
  }

  private async folder(): Promise<string> {
    return `${await this.documentsDirectory()}/tmp`;
  }
}

function fileName(mediaId: number, kind: ApiPlayableType): string {
  return `${kind === ApiPlayableType.podcast ? 'episode' : 'song'}-${mediaId}-album-tmp-image`;
}
