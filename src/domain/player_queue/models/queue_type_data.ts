import { hashAll, type ValueEquatable } from '../../../shared/value_equality';
import { QueueType } from './queue_type';

/** The origin of a queue: its kind and the id of the artist, album, playlist or podcast. */
export class QueueTypeData implements ValueEquatable {
  constructor(
    readonly type: QueueType,
    readonly id: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof QueueTypeData && other.type === this.type && other.id === this.id;
  }

  hashCode(): number {
    return hashAll([this.type, this.id]);
  }

  toString(): string {
    return `type is QueueType.${QueueType[this.type]} with ${this.id === null ? 'no id' : `id ${this.id}`}`;
  }
}
