/*
 * Converts a list of genres to and from a binary record whose single field, number 0, holds the
 * whole list. Reading and writing must keep to that number.
 */
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { GenreHiveDto } from './genre_hive_dto';
import { GenreHiveListDto } from './genre_hive_list_dto';

export class GenreHiveListDtoAdapter extends KeyValueTypeAdapter<GenreHiveListDto> {
  readonly typeId = HiveTypeId.genreHiveListDto;
  readonly recordType = GenreHiveListDto;

  read(reader: KeyValueBinaryReader): GenreHiveListDto {
    return new GenreHiveListDto(reader.readFields('GenreHiveListDto').recordList(0, GenreHiveDto));
  }

  write(writer: KeyValueBinaryWriter, value: GenreHiveListDto): void {
    writer.writeRecord([[0, value.genres]]);
  }
}
