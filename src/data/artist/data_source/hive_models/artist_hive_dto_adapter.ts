/*
 * Translates an artist record to and from its stored binary form, where each field is known by a
 * number and not by its name. `read` and `write` have to agree on those numbers, and the nested
 * images and genre are stored as records of their own types.
 */
import { GenreHiveDto } from '../../../genre/data_source/models/genre_hive_dto';
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import { ImageUrlsHiveDto } from '../../../../infra/hive/image_urls_hive_dto';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { ArtistHiveDto } from './artist_hive_dto';

/** Index 2 is never written; a record that has it still reads. */
export class ArtistHiveDtoAdapter extends KeyValueTypeAdapter<ArtistHiveDto> {
  readonly typeId = HiveTypeId.artistHiveDto;
  readonly recordType = ArtistHiveDto;

  read(reader: KeyValueBinaryReader): ArtistHiveDto {
    const fields = reader.readFields('ArtistHiveDto');
    // Only the name is required; the other fields may come back as null.
    return new ArtistHiveDto(
      fields.string(0),
      fields.stringOrNull(1),
      fields.recordOrNull(3, ImageUrlsHiveDto),
      fields.recordOrNull(4, ImageUrlsHiveDto),
      fields.recordOrNull(5, GenreHiveDto),
      fields.intOrNull(6),
    );
  }

  write(writer: KeyValueBinaryWriter, value: ArtistHiveDto): void {
    // Giving an index another meaning would make records already stored read into the wrong field.
    writer.writeRecord([
      [0, value.name],
      [1, value.slug],
      [3, value.cover],
      [4, value.avatar],
      [5, value.genre],
      [6, value.id],
    ]);
  }
}
