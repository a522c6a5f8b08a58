/*
 * Turns the stored queue record into a PlayerQueueDto and back. Fields go by number, so read and
 * write have to agree on 0, 1 and 2; records already on disk depend on those numbers too.
 */
import { HiveTypeId } from '../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../platform/storage/key_value_binary_writer';
import { KeyValueFormatError } from '../../platform/storage/key_value_format_error';
import { KeyValueTypeAdapter } from '../../platform/storage/key_value_type_adapter';
import { PlayerQueueDto } from './player_queue_dto';
import { PlayerQueueEntryDto } from './player_queue_entry_dto';

export class PlayerQueueDtoAdapter extends KeyValueTypeAdapter<PlayerQueueDto> {
  readonly typeId = HiveTypeId.playerQueueDto;
  readonly recordType = PlayerQueueDto;

  read(reader: KeyValueBinaryReader): PlayerQueueDto {
    const fields = reader.readFields('PlayerQueueDto');
    const order = fields.raw(1);
    if (!Array.isArray(order) || !order.every((i) => typeof i === 'number' && Number.isInteger(i))) {
      throw new KeyValueFormatError('PlayerQueueDto: field 1 should be a list of integers');
    }
    return new PlayerQueueDto(fields.recordList(0, PlayerQueueEntryDto), order as number[], fields.bool(2));
  }

  write(writer: KeyValueBinaryWriter, value: PlayerQueueDto): void {
    writer.writeRecord([
      [0, value.entries],
      [1, value.shuffledIndices],
      [2, value.isShuffled],
    ]);
  }
}
