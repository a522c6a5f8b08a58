/*
 * Stores a whole genre list as one record whose single field, number 0, holds the genre records in
 * their list order. Reading asks for the same field and wraps the result again.
 */
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import type { KeyValueBinaryReader } from '../../../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { PodcastGenreHiveDto } from './podcast_genre_hive_dto';
import { PodcastGenreHiveListDto } from './podcast_genre_hive_list_dto';

export class PodcastGenreHiveListDtoAdapter extends KeyValueTypeAdapter<PodcastGenreHiveListDto> {
  readonly typeId = HiveTypeId.podcastGenreHiveListDto;
  readonly recordType = PodcastGenreHiveListDto;

  read(reader: KeyValueBinaryReader): PodcastGenreHiveListDto {
    // The list is required, but it may be empty: a stored empty list comes back as an empty list.
    return new PodcastGenreHiveListDto(reader.readFields('PodcastGenreHiveListDto').recordList(0, PodcastGenreHiveDto));
  }

  write(writer: KeyValueBinaryWriter, value: PodcastGenreHiveListDto): void {
    writer.writeRecord([[0, value.genres]]);
  }
}
