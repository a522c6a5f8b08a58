import { Success, type Result } from '../shared/result';
import { GetLocalMedias } from './get_local_medias';
import { LocalMedias } from './local_medias';

/** Until the device-media library exists: the phone holds no audio files. */
export class UnavailableGetLocalMedias extends GetLocalMedias {
  call(): Promise<Result<LocalMedias>> {
    return Promise.resolve(new Success(new LocalMedias()));
  }
}
