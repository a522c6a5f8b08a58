import { imageSourcePolicy, type ImageSourcePolicy } from '../../domain/image/image_source_policy';
import { sniffImageMimeType } from '../../shared/sniff_image_mime_type';
import { UriContentReader } from '../device/uri_content_reader';
import type { FileSystem } from '../storage/file_system';
import { FileSystemOpfs } from '../storage/file_system_opfs';
import type { ArtworkReader } from './media_session_audio_service';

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
    const bytes = await new UriContentReader(fileSystem()).read(uri);
    return bytes && new Blob([new Uint8Array(bytes)], { type: sniffImageMimeType(bytes) });
  };
}
