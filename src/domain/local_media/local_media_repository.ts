import type { Observable } from 'rxjs';
import type { LocalMedia } from '../../local_media/local_media';
import type { Media } from '../media/models/media';
import type { Result } from '../shared/result';
import type { LocalMedias } from './local_medias';

/** The audio files on the phone. */
export abstract class LocalMediaRepository {
  /** The host's records; a host error or a lost channel is `Err` with internalError. */
  abstract fetchMediasWithoutDownloadLinks(): Promise<Result<LocalMedia[]>>;

  /** The records as catalogue entities, linked to the downloads they came from. */
  abstract fetchMediasWithDownloadLinks(): Promise<Result<LocalMedias>>;

  /** Deletes the files of these songs and episodes; answers the medias deleted. */
  abstract deleteMedias(medias: readonly Media[]): Promise<Media[]>;

  /** The downloaded medias whose files are no longer on the phone. */
  abstract findFilelessMedias(): Promise<Media[]>;

  abstract getOnLocalMediasChange(): Observable<void>;
}
