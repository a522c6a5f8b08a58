import type { ContentUriCopier } from './content_uri_copier';

/** Until the device-media side exists, device-media URIs cannot be copied. */
export class UnavailableContentUriCopier implements ContentUriCopier {
  async copyToFile(uri: string): Promise<string> {
    throw new Error(`Device media cannot be read here: ${uri}`);
  }
}
