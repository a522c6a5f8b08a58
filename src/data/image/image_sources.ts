import type { UriContentReader } from '../../platform/device/uri_content_reader';
import type { FileSystem } from '../../platform/storage/file_system';

/** What the image data source reads through the content reader: bytes, or null on any failure. */
export type ImageContentReader = Pick<UriContentReader, 'read'>;

/** What it reads of the local file system: whole files by path. */
export type ImageFileReader = Pick<FileSystem, 'readFile'>;
