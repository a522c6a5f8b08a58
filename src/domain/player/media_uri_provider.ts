import type { Media } from '../media/models/media';
import type { ProvidedMediaUris } from './provided_media_uris';

/** Chooses the addresses a player actually plays. */
export abstract class MediaUriProvider {
  /** One result per media, in the order of the medias. */
  abstract provideNewMediasUris(medias: readonly Media[]): Promise<ProvidedMediaUris[]>;
}
