import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import { isPermutation } from '../../domain/player_queue/is_permutation';
import { PlayerQueue } from '../../domain/player_queue/models/player_queue';
import { PlayerQueueEntryDto } from './player_queue_entry_dto';
import type { QueueEpisodeRecords } from './queue_episode_records';

/** The box record of the stored queue (type id 0). */
export class PlayerQueueDto {
  constructor(
    readonly entries: PlayerQueueEntryDto[],
    readonly shuffledIndices: number[],
    readonly isShuffled: boolean,
  ) {}

  static fromDomain(queue: PlayerQueue, episodes: QueueEpisodeRecords): PlayerQueueDto {
    return new PlayerQueueDto(
      queue.entries.map((entry) => PlayerQueueEntryDto.fromDomain(entry, episodes)),
      [...queue.shuffledIndices],
      queue.isShuffled,
    );
  }

  /**
   * The queue as stored. A play order that is not a permutation of the entries
   * (a damaged or hand-edited record) would make the player skip or repeat
   * entries, so the plain order takes its place.
   */
  toDomain(episodes: QueueEpisodeRecords): PlayerQueue {
    const entries = this.entries.map((entry) => entry.toDomain(episodes));
    let order = this.shuffledIndices;
    if (!isPermutation(order, entries.length)) {
      void logger()
        ?.log(
          `Stored play order [${order.join(', ')}] does not fit ${entries.length} entries; using the plain order`,
          'QueueRepository',
          {
            level: LogLevel.warning,
          },
        )
        .catch(() => undefined);
      order = entries.map((_, i) => i);
    }
    return new PlayerQueue({ entries, shuffledIndices: order, isShuffled: this.isShuffled });
  }
}
