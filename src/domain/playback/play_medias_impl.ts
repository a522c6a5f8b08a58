/*
 * Turns the navigation path into a media source and leaves the rest to PlayMediasHavingSource,
 * which applies the shared throttle, builds the queue and starts it. A play dropped by the
 * throttle still resolves normally, so the caller cannot tell it from an accepted one.
 */
import type { Media } from '../media/models/media';
import { PlayMedias, type PlayMediasOptions } from '../player/use_cases/play_medias';
import type { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { ParseMediaSourceFromNavPath } from './parse_media_source_from_nav_path';
import type { PlayMediasHavingSource } from './play_medias_having_source';

/** Plays medias as a new queue, their source read from the navigation path of the screen. */
export class PlayMediasImpl extends PlayMedias {
  constructor(
    private readonly parseMediaSourceFromNavPath: ParseMediaSourceFromNavPath,
    private readonly playMediasHavingSource: PlayMediasHavingSource,
  ) {
    super();
  }

  call(
    medias: readonly Media[],
    navigationPath: string,
    queueTypeData: QueueTypeData,
    options: PlayMediasOptions = {},
  ): Promise<void> {
    // openPlayer follows the spread, so it overrides a value of the same name in the options.
    return this.playMediasHavingSource.call(
      medias,
      this.parseMediaSourceFromNavPath.call(navigationPath),
      queueTypeData,
      {
        ...options,
        openPlayer: true,
      },
    );
  }
}
