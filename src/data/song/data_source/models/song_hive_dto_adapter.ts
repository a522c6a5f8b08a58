/*
 * Maps song records to and from the binary storage form, where each value sits under a numeric
 * index. Reading and writing mirror each other and must agree on the index and type of every
 * field. Stored data is known by these indices alone, so renumbering them would make existing
 * records read wrongly.
 */
import { AlbumHiveDto } from '../../../album/data_source/models/album_hive_dto';
import { ArtistHiveDto } from '../../../artist/data_source/hive_models/artist_hive_dto';
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { SongHiveDto } from './song_hive_dto';

export class SongHiveDtoAdapter extends KeyValueTypeAdapter<SongHiveDto> {
  readonly typeId = HiveTypeId.songHiveDto;
  readonly recordType = SongHiveDto;

  read(reader: KeyValueBinaryReader): SongHiveDto {
    const fields = reader.readFields('SongHiveDto');
    // The accessors without "OrNull" mark required fields: a record lacking index 0, 2, 3, 4 or 5
    // fails to read.
    return new SongHiveDto(
      fields.string(0),
      fields.stringOrNull(1),
      fields.int(2),
      fields.string(3),
      fields.int(4),
      fields.bool(5),
      fields.intOrNull(6),
      fields.intOrNull(7),
      fields.intOrNull(8),
      fields.intOrNull(9),
      fields.recordOrNull(10, ArtistHiveDto),
      fields.recordListOrNull(11, AlbumHiveDto),
      fields.stringOrNull(12),
    );
  }

  write(writer: KeyValueBinaryWriter, value: SongHiveDto): void {
    // Null values are listed as well, which keeps the count at 13.
    writer.writeRecord([
      [0, value.uri],
      [1, value.slug],
      [2, value.duration],
      [3, value.title],
      [4, value.fileSize],
      [5, value.isDownloadAllowed],
      [6, value.id],
      [7, value.playsWeekly],
      [8, value.playsMonthly],
      [9, value.plays],
      [10, value.artist],
      [11, value.albums],
      [12, value.lyrics],
    ]);
  }
}
