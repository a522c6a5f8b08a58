import { imageSourcePolicy, type ImageSourcePolicy } from '../../domain/image/image_source_policy';
import type { FileSystem } from '../storage/file_system';
import { FileSystemOpfs } from '../storage/file_system_opfs';
import type { ArtworkReader } from './media_session_audio_service';

const pictureTypes: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * Reads a saved cover for the system media controls, which load only web, data and blob URIs:
 * a file URI inside the app's picture folders, from the app's own files. Anything else is null.
 */
export function savedArtworkReader(
  fileSystem: () => FileSystem = () => new FileSystemOpfs(),
  policy: ImageSourcePolicy = imageSourcePolicy,
): ArtworkReader {
  return async (uri) => {
    if (uri.protocol !== 'file:' || !policy.allows(uri)) return null;
    const bytes = await fileSystem().readFile(decodeURIComponent(uri.pathname));
    const extension = /\.(\w+)$/.exec(uri.pathname)?.[1]?.toLowerCase() ?? '';
    return new Blob([new Uint8Array(bytes)], { type: pictureTypes[extension] ?? '' });
  };
}
