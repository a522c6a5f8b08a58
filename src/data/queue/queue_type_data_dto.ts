import { QueueType } from '../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../domain/player_queue/models/queue_type_data';

/** The box record of a queue entry's origin (type id 2). */
export class QueueTypeDataDto {
  constructor(
    /** The member index of the `QueueType`. */
    readonly type: number,
    readonly id: number | null,
  ) {}

  static fromDomain(data: QueueTypeData): QueueTypeDataDto {
    return new QueueTypeDataDto(data.type, data.id);
  }

  /** A stored index outside `QueueType` throws a range failure. */
  toDomain(): QueueTypeData {
    if (QueueType[this.type] === undefined) throw new RangeError(`QueueType index out of range: ${this.type}`);
    return new QueueTypeData(this.type as QueueType, this.id);
  }
}
