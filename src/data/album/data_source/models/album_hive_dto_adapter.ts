import { ArtistHiveDto } from '../../../artist/data_source/hive_models/artist_hive_dto';
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import { ImageUrlsHiveDto } from '../../../../infra/hive/image_urls_hive_dto';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { AlbumHiveDto } from './album_hive_dto';

export class AlbumHiveDtoAdapter extends KeyValueTypeAdapter<AlbumHiveDto> {
  readonly typeId = HiveTypeId.albumHiveDto;
  readonly recordType = AlbumHiveDto;

  read(reader: KeyValueBinaryReader): AlbumHiveDto {
    const fields = reader.readFields('AlbumHiveDto');
    return new AlbumHiveDto(
      fields.intOrNull(0),
      fields.string(1),
      fields.stringOrNull(2),
      fields.recordOrNull(3, ImageUrlsHiveDto),
      fields.intOrNull(4),
      fields.recordOrNull(5, ArtistHiveDto),
    );
  }

  write(writer: KeyValueBinaryWriter, value: AlbumHiveDto): void {
    writer.writeRecord([
      [0, value.id],
      [1, value.title],
      [2, value.slug],
      [3, value.picture],
      [4, value.year],
      [5, value.artist],
    ]);
  }
}
