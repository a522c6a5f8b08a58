import type { Media } from '../../media/models/media';

/** Whether a media is downloaded. */
export abstract class IsMediaOnLocalStorage {
  abstract call(media: Media): Promise<boolean>;
}
