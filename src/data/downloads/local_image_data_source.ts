import { imageSourcePolicy, type ImageSourcePolicy } from '../../domain/image/image_source_policy';
import { ImageUris } from '../../domain/image_urls/image_uris';
import type { FileSystem } from '../../platform/storage/file_system';
import { fileUriOf } from '../../system/file_uri';
import type { SystemDirectories } from '../../system/system_directories';
import { fileExtensionOf } from '../../vantorell_downloader/src/file_extension';

const accept = 'image/webp,image/apng,image/svg+xml,image/*';
const scales = ['x1', 'x2', 'x3'] as const;

/** Saved covers: one file per picture and scale under "saved_images" of the documents folder. */
export class LocalImageDataSource {
  constructor(
    private readonly directories: SystemDirectories,
    private readonly fileSystem: FileSystem,
    private readonly httpClient: typeof fetch = (input, init) => fetch(input, init),
    policy: ImageSourcePolicy = imageSourcePolicy,
  ) {
    // The saved covers are read back by their file URIs, offline too.
    policy.addLocalImageFolder(fileUriOf(this.folder));
  }

  private get folder(): string {
    return `${this.directories.documents}/saved_images`;
  }

  /** The local picture, or null when no scale could be saved. */
  async saveImageUris(remote: ImageUris, key: string): Promise<ImageUris | null> {
    const paths = await Promise.all(
      scales.map((scale, i) => {
        const uri = remote[scale];
        return uri ? this.saveImage(uri.href, `${key}-${i + 1}x`) : Promise.resolve(null);
      }),
    );
    if (paths.every((path) => path === null)) return null;
    const [x1, x2, x3] = paths.map((path) => (path === null ? null : fileUriOf(path)));
    return new ImageUris({ x1, x2, x3, dominantColor: remote.dominantColor, imageSize: remote.imageSize });
  }

  /** The saved (or already present) file's path; null when it could not be fetched or written. */
  async saveImage(url: string, fileName: string): Promise<string | null> {
    await this.fileSystem.createDirectory(this.folder);
    const path = `${this.folder}/${fileName}${fileExtensionOf(url, '.jpg')}`;
    if (await this.fileSystem.exists(path)) return path;
    try {
      const parsed = new URL(url);
      // Only web addresses are fetched; a script or local-file URL is not a cover.
      if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
      const response = await this.httpClient(parsed, { headers: { accept } });
      if (response.status !== 200) return null;
      await this.fileSystem.writeFile(path, new Uint8Array(await response.arrayBuffer()));
      return path;
    } catch {
      return null;
    }
  }

  async deleteImageUris(image: ImageUris): Promise<void> {
    await Promise.all(scales.map((scale) => image[scale]).map((uri) => (uri ? this.deleteImage(uri) : undefined)));
  }

  /** Deletes the file a file URI names; any other URI, or a missing file, deletes nothing. */
  async deleteImage(uri: URL): Promise<void> {
    if (uri.protocol !== 'file:') return;
    const path = decodeURIComponent(uri.pathname);
    if (!path.startsWith(`${this.folder}/`)) return;
    if (await this.fileSystem.exists(path)) await this.fileSystem.delete(path);
  }
}
