import type { InternalDeleteMediaResult, LocalMedia } from './local_media';
import type { LocalMediaHostApi } from './local_media_host_api';

/** Asks the host to delete files; it answers the ones it deleted. */
export class LocalMediaDeleter {
  constructor(private readonly hostApi: LocalMediaHostApi) {}

  deleteMedias(medias: readonly LocalMedia[]): Promise<InternalDeleteMediaResult> {
    return this.hostApi.deleteMedias(medias);
  }
}
