import type { Media } from '../media/models/media';
import { mediaTypeOf } from '../media/models/media_type_identifier';
import type { DownloadDataRepository } from './download_data_repository';

/** Whether a media is on the device: a phone file always, a catalogue media once its download completed. */
export class IsMediaOnLocalStorage {
  constructor(private readonly downloadDataRepository: DownloadDataRepository) {}

  async call(media: Media): Promise<boolean> {
    if (!media.hasCatalogId || media.id === null) return true;
    return (await this.downloadDataRepository.getCompletedState(media.id, mediaTypeOf(media))) ?? false;
  }
}
