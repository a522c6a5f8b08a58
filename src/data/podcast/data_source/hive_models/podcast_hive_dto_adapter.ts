/*
 * Maps a podcast record to the numbered fields 0 to 6 and back. The title is the one required
 * field; the others may be null. Image and genres are nested records, read by naming their record
 * class.
 */
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import { ImageUrlsHiveDto } from '../../../../infra/hive/image_urls_hive_dto';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { PodcastGenreHiveDto } from './podcast_genre_hive_dto';
import { PodcastHiveDto } from './podcast_hive_dto';

export class PodcastHiveDtoAdapter extends KeyValueTypeAdapter<PodcastHiveDto> {
  readonly typeId = HiveTypeId.podcastHiveDto;
  readonly recordType = PodcastHiveDto;

  read(reader: KeyValueBinaryReader): PodcastHiveDto {
    const fields = reader.readFields('PodcastHiveDto');
    // The arguments follow the constructor's order, which here equals the field numbers.
    return new PodcastHiveDto(
      fields.string(0),
      fields.stringOrNull(1),
      fields.intOrNull(2),
      fields.stringOrNull(3),
      fields.recordOrNull(4, ImageUrlsHiveDto),
      fields.intOrNull(5),
      fields.recordListOrNull(6, PodcastGenreHiveDto),
    );
  }

  write(writer: KeyValueBinaryWriter, value: PodcastHiveDto): void {
    // These numbers must match those in read. Field 6 is read with a nullable list reader, so no
    // genres and an empty genre list remain different.
    writer.writeRecord([
      [0, value.title],
      [1, value.author],
      [2, value.id],
      [3, value.summary],
      [4, value.image],
      [5, value.dominantColor],
      [6, value.genres],
    ]);
  }
}
