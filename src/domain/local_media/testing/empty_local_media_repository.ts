/*
 * Answers each query with an empty success, so callers run their normal path over nothing instead
 * of their failure path. It keeps no state: each query builds a new container, so a caller that
 * fills one does not affect the next.
 */
import { NEVER, type Observable } from 'rxjs';
import type { LocalMedia } from '../../../local_media/local_media';
import type { Media } from '../../media/models/media';
import { Success, type Result } from '../../shared/result';
import { LocalMediaRepository } from '../local_media_repository';
import { LocalMedias } from '../local_medias';

/** A phone without audio files. */
export class EmptyLocalMediaRepository extends LocalMediaRepository {
  async fetchMediasWithoutDownloadLinks(): Promise<Result<LocalMedia[]>> {
    return new Success([]);
  }

  async fetchMediasWithDownloadLinks(): Promise<Result<LocalMedias>> {
    return new Success(new LocalMedias());
  }

  async deleteMedias(): Promise<Media[]> {
    return [];
  }

  async findFilelessMedias(): Promise<Media[]> {
    return [];
  }

  /**
   * `NEVER` neither emits nor completes, so subscribers see no change and no end of stream; they
   * stay subscribed until they unsubscribe.
   */
  getOnLocalMediasChange(): Observable<void> {
    return NEVER;
  }
}
