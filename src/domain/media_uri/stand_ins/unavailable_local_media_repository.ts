import type { Media } from '../../media/models/media';
import { Success, type Result } from '../../shared/result';
import type { LocalMedia } from './local_media';
import { LocalMediaRepository } from './local_media_repository';

/** Until the device-media store exists: the phone holds no audio files. */
export class UnavailableLocalMediaRepository extends LocalMediaRepository {
  async fetchMediasWithoutDownloadLinks(): Promise<Result<LocalMedia[]>> {
    return new Success([]);
  }

  async findFilelessMedias(): Promise<Media[]> {
    return [];
  }
}
