import type { Result } from '../shared/result';
import type { LocalMedias } from './local_medias';

/** The cached library of audio files on the phone. */
export abstract class GetLocalMedias {
  abstract call(forceCacheUpdate?: boolean): Promise<Result<LocalMedias>>;
}
