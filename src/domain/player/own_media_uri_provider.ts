import type { Media } from '../media/models/media';
import { MediaUriProvider } from './media_uri_provider';
import { ProvidedMediaUris } from './provided_media_uris';

/** Plays every media from its own address, with no look-up of downloaded copies (probe pages and tests). */
export class OwnMediaUriProvider extends MediaUriProvider {
  async provideNewMediasUris(medias: readonly Media[]): Promise<ProvidedMediaUris[]> {
    return medias.map((m) => ProvidedMediaUris.fromMedia(m));
  }
}
