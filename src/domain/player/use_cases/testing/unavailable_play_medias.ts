/*
 * Stores the arguments of each `call` as one request, in call order, and returns a promise that is
 * already resolved. Omitted options are stored as an empty object, so a test can read `options`
 * without checking for undefined.
 */
import type { Media } from '../../../media/models/media';
import type { QueueTypeData } from '../../../player_queue/models/queue_type_data';
import { PlayMedias, type PlayMediasOptions } from '../play_medias';

export interface PlayMediasRequest {
  medias: readonly Media[];
  navigationPath: string;
  queueTypeData: QueueTypeData;
  options: PlayMediasOptions;
}

/** For tests: plays nothing and keeps what it was asked to play. */
export class UnavailablePlayMedias extends PlayMedias {
  readonly requests: PlayMediasRequest[] = [];

  call(
    medias: readonly Media[],
    navigationPath: string,
    queueTypeData: QueueTypeData,
    options: PlayMediasOptions = {},
  ): Promise<void> {
    this.requests.push({ medias, navigationPath, queueTypeData, options });
    return Promise.resolve();
  }
}
