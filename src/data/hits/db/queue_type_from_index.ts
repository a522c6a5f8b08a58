import { QueueType } from '../../../domain/player_queue/models/queue_type';

/** The member of a stored index; an index outside the enumeration fails the read. */
export function queueTypeFromIndex(index: number): QueueType {
  if (!Number.isInteger(index) || index < QueueType.artist || index > QueueType.top) {
    throw new RangeError(`QueueType index out of range: ${index}`);
  }
  return index as QueueType;
}
