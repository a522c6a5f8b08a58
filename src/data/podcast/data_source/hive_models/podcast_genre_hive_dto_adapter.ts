/*
 * Stores a genre as two numbered fields, the name under 0 and the id under 1, and rebuilds it from
 * the same numbers. Both are read as required values.
 */
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { PodcastGenreHiveDto } from './podcast_genre_hive_dto';

export class PodcastGenreHiveDtoAdapter extends KeyValueTypeAdapter<PodcastGenreHiveDto> {
  readonly typeId = HiveTypeId.podcastGenreHiveDto;
  readonly recordType = PodcastGenreHiveDto;

  read(reader: KeyValueBinaryReader): PodcastGenreHiveDto {
    const fields = reader.readFields('PodcastGenreHiveDto');
    // The name comes first here, while the domain PodcastGenre takes the id first.
    return new PodcastGenreHiveDto(fields.string(0), fields.int(1));
  }

  write(writer: KeyValueBinaryWriter, value: PodcastGenreHiveDto): void {
    writer.writeRecord([
      [0, value.name],
      [1, value.id],
    ]);
  }
}
