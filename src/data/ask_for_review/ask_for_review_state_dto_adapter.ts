/*
 * Converts the review counters between their DTO and the numbered fields of a binary store record,
 * where the indexes written on one side must match those read on the other.
 */
import { HiveTypeId } from '../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../platform/storage/key_value_type_adapter';
import { AskForReviewStateDto } from './ask_for_review_state_dto';

/** Fields by index: 0 listened count, 1 last prompt in epoch milliseconds (or null), 2 prompts shown. */
export class AskForReviewStateDtoAdapter extends KeyValueTypeAdapter<AskForReviewStateDto> {
  readonly typeId = HiveTypeId.askForReviewStateDto;
  readonly recordType = AskForReviewStateDto;

  read(reader: KeyValueBinaryReader): AskForReviewStateDto {
    const fields = reader.readFields('AskForReviewStateDto');
    // Only field 1 is read as nullable, because the DTO keeps null when there is no last prompt
    // time; both counts must be present.
    return new AskForReviewStateDto(fields.int(0), fields.intOrNull(1), fields.int(2));
  }

  write(writer: KeyValueBinaryWriter, value: AskForReviewStateDto): void {
    writer.writeRecord([
      [0, value.listenedCount],
      [1, value.lastTimeAskedMs],
      [2, value.askedCount],
    ]);
  }
}
