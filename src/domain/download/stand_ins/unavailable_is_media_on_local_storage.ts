/*
 * Answers false for whatever media it is given, without looking at the argument.
 */
import type { Media } from '../../media/models/media';
import { IsMediaOnLocalStorage } from './is_media_on_local_storage';

/** Nothing is downloaded. */
export class UnavailableIsMediaOnLocalStorage extends IsMediaOnLocalStorage {
  async call(_media: Media): Promise<boolean> {
    return false;
  }
}
