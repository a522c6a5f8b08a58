/*
 * Moves a queue origin between its record object and the binary store: field 0 carries the type
 * index and field 1 the id, which may be null.
 */
import { HiveTypeId } from '../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../platform/storage/key_value_type_adapter';
import { QueueTypeDataDto } from './queue_type_data_dto';

export class QueueTypeDataDtoAdapter extends KeyValueTypeAdapter<QueueTypeDataDto> {
  readonly typeId = HiveTypeId.queueTypeDataDto;
  readonly recordType = QueueTypeDataDto;

  read(reader: KeyValueBinaryReader): QueueTypeDataDto {
    const fields = reader.readFields('QueueTypeDataDto');
    return new QueueTypeDataDto(fields.int(0), fields.intOrNull(1));
  }

  write(writer: KeyValueBinaryWriter, value: QueueTypeDataDto): void {
    // These field numbers must stay equal to the ones `read` asks for.
    writer.writeRecord([
      [0, value.type],
      [1, value.id],
    ]);
  }
}
