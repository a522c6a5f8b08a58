/*
 * Gathers the adapters a store needs for the queue; an entry record nests an origin record and a
 * queue record nests entries, so they belong together.
 */
import type { KeyValueTypeAdapter } from '../../platform/storage/key_value_type_adapter';
import { PlayerQueueDtoAdapter } from './player_queue_dto_adapter';
import { PlayerQueueEntryDtoAdapter } from './player_queue_entry_dto_adapter';
import { QueueTypeDataDtoAdapter } from './queue_type_data_dto_adapter';

/** The stored queue's record adapters: queue (0), entry (1) and origin (2). */
export function queueHiveAdapters(): KeyValueTypeAdapter<unknown>[] {
  return [
    new PlayerQueueDtoAdapter(),
    new PlayerQueueEntryDtoAdapter(),
    new QueueTypeDataDtoAdapter(),
  ] as KeyValueTypeAdapter<unknown>[];
}
