/** Reads all bytes of a file of the app. */
export type FileBytesReader = (filePath: string) => Promise<Uint8Array>;

/** One file part of a multipart form. */
export interface MultipartFile {
  readonly blob: Blob;
  readonly fileName: string;
}

/** Reads a file from the origin's private file system; the path is split at "/". */
export const originPrivateFileBytes: FileBytesReader = async (filePath) => {
  const parts = filePath.split('/').filter((p) => p.length > 0);
  const fileName = parts.pop();
  if (!fileName || parts.some((p) => p === '..' || p === '.')) throw new Error(`Not a file path: ${filePath}`);
  let directory = await navigator.storage.getDirectory();
  for (const part of parts) directory = await directory.getDirectoryHandle(part);
  const file = await (await directory.getFileHandle(fileName)).getFile();
  return new Uint8Array(await file.arrayBuffer());
};

/** Builds multipart file parts from file paths. */
export class MultipartFileFactory {
  constructor(private readonly readBytes: FileBytesReader = originPrivateFileBytes) {}

  async fromPath(filePath: string, fileName: string): Promise<MultipartFile> {
    const bytes = await this.readBytes(filePath);
    return { blob: new Blob([bytes as BlobPart]), fileName };
  }
}
