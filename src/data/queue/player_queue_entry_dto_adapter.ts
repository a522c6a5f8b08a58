/*
 * Reads and writes the four numbered fields of a stored queue entry. The numbers in read and write
 * must stay matched, or existing records would be read into the wrong fields.
 */
import { HiveTypeId } from '../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../platform/storage/key_value_type_adapter';
import { SongHiveDto } from '../song/data_source/models/song_hive_dto';
import { PlayerQueueEntryDto } from './player_queue_entry_dto';
import { QueueTypeDataDto } from './queue_type_data_dto';

export class PlayerQueueEntryDtoAdapter extends KeyValueTypeAdapter<PlayerQueueEntryDto> {
  readonly typeId = HiveTypeId.playerQueueEntryDto;
  readonly recordType = PlayerQueueEntryDto;

  read(reader: KeyValueBinaryReader): PlayerQueueEntryDto {
    const fields = reader.readFields('PlayerQueueEntryDto');
    return new PlayerQueueEntryDto(
      fields.recordOrNull(0, SongHiveDto),
      fields.raw(1),
      fields.int(2),
      fields.record(3, QueueTypeDataDto),
    );
  }

  write(writer: KeyValueBinaryWriter, value: PlayerQueueEntryDto): void {
    writer.writeRecord([
      [0, value.song],
      [1, value.episode],
      [2, value.mediaSource],
      [3, value.queueTypeData],
    ]);
  }
}
