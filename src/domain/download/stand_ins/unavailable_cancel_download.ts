import type { Media } from '../../media/models/media';
import { CancelDownload } from './cancel_download';

/** No download ever runs, so there is nothing to cancel. */
export class UnavailableCancelDownload extends CancelDownload {
  async call(_media: Media): Promise<void> {}
}
