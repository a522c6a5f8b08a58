/*
 * Converts episode records to and from numbered fields in the key-value store. write pairs each
 * property with a number from 0 to 12, and read asks for the same numbers, so both lists must
 * change together. The podcast and the image are nested records of their own types, and either may
 * be null.
 */
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import { ImageUrlsHiveDto } from '../../../../infra/hive/image_urls_hive_dto';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { PodcastEpisodeHiveDto } from './podcast_episode_hive_dto';
import { PodcastHiveDto } from './podcast_hive_dto';

export class PodcastEpisodeHiveDtoAdapter extends KeyValueTypeAdapter<PodcastEpisodeHiveDto> {
  readonly typeId = HiveTypeId.podcastEpisodeHiveDto;
  readonly recordType = PodcastEpisodeHiveDto;

  read(reader: KeyValueBinaryReader): PodcastEpisodeHiveDto {
    const fields = reader.readFields('PodcastEpisodeHiveDto');
    // The constructor takes its arguments by position. Fields 7 to 10 are all nullable texts, so
    // swapping two of them still compiles and mixes up description, summary, content and subtitle.
    return new PodcastEpisodeHiveDto(
      fields.intOrNull(0),
      fields.string(1),
      fields.string(2),
      fields.int(3),
      fields.recordOrNull(4, PodcastHiveDto),
      fields.recordOrNull(5, ImageUrlsHiveDto),
      fields.string(6),
      fields.stringOrNull(7),
      fields.stringOrNull(8),
      fields.stringOrNull(9),
      fields.stringOrNull(10),
      fields.int(11),
      fields.stringOrNull(12),
    );
  }

  write(writer: KeyValueBinaryWriter, value: PodcastEpisodeHiveDto): void {
    // The number, not the property name, identifies a stored value; giving a number a new meaning
    // misreads entries already on disk.
    writer.writeRecord([
      [0, value.id],
      [1, value.title],
      [2, value.mediaUrl],
      [3, value.duration],
      [4, value.podcast],
      [5, value.image],
      [6, value.authorName],
      [7, value.description],
      [8, value.summary],
      [9, value.content],
      [10, value.subtitle],
      [11, value.fileSize],
      [12, value.publicationDate],
    ]);
  }
}
