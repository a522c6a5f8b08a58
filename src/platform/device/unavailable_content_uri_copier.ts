import type { ContentUriCopier } from './content_uri_copier';

/**
 * Copies no device-media URI into a file: only the local file server asks for one, and in the
 * browser it cannot start.
 */
export class UnavailableContentUriCopier implements ContentUriCopier {
  async copyToFile(uri: string): Promise<string> {
    throw new Error(`Device media cannot be read here: ${uri}`);
  }
}
