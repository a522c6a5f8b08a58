/*
 * Creates a fresh set of record adapters on each call. A song record holds artist and album
 * records, so a codec that stores songs needs those adapters as well as the song's own.
 */
import type { KeyValueTypeAdapter } from '../../../../platform/storage/key_value_type_adapter';
import { AlbumHiveDtoAdapter } from '../../../album/data_source/models/album_hive_dto_adapter';
import { ArtistHiveDtoAdapter } from '../../../artist/data_source/hive_models/artist_hive_dto_adapter';
import { GenreHiveDtoAdapter } from '../../../genre/data_source/models/genre_hive_dto_adapter';
import { GenreHiveListDtoAdapter } from '../../../genre/data_source/models/genre_hive_list_dto_adapter';
import { SongHiveDtoAdapter } from './song_hive_dto_adapter';

/** The catalogue's record adapters: song (3), album (6), artist (4), genre (12) and genre list (13). */
export function catalogueHiveAdapters(): KeyValueTypeAdapter<unknown>[] {
  // The cast widens adapters of different record types to one element type and checks nothing at
  // run time.
  return [
    new SongHiveDtoAdapter(),
    new AlbumHiveDtoAdapter(),
    new ArtistHiveDtoAdapter(),
    new GenreHiveDtoAdapter(),
    new GenreHiveListDtoAdapter(),
  ] as KeyValueTypeAdapter<unknown>[];
}
