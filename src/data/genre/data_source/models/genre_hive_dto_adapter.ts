/*
 * Converts a genre to and from its binary record of numbered fields. Reading and writing must
 * agree on the numbers 0 to 4, and records already stored depend on them too, so giving a number
 * to another field would misread old data.
 */
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { GenreHiveDto } from './genre_hive_dto';

export class GenreHiveDtoAdapter extends KeyValueTypeAdapter<GenreHiveDto> {
  readonly typeId = HiveTypeId.genreHiveDto;
  readonly recordType = GenreHiveDto;

  read(reader: KeyValueBinaryReader): GenreHiveDto {
    const fields = reader.readFields('GenreHiveDto');
    // The arguments follow the constructor's order, in which id comes after icon.
    return new GenreHiveDto(
      fields.string(0),
      fields.string(1),
      fields.stringOrNull(2),
      fields.int(3),
      fields.stringOrNull(4),
    );
  }

  write(writer: KeyValueBinaryWriter, value: GenreHiveDto): void {
    writer.writeRecord([
      [0, value.name],
      [1, value.slug],
      [2, value.icon],
      [3, value.id],
      [4, value.color],
    ]);
  }
}
