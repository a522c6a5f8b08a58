import { SongDto } from '../../../song/data_source/models/song_dto';
import { readInt, readObjectOrNull, type JsonObject } from '../../../shared/json_readers';

/** A track of an album: its position and, when the song is available, the song. */
export class AlbumTrackDto {
  constructor(
    readonly order: number,
    readonly music: SongDto | null,
  ) {}

  static fromJson(json: JsonObject): AlbumTrackDto {
    const music = readObjectOrNull(json, 'music');
    return new AlbumTrackDto(readInt(json, 'order'), music === null ? null : SongDto.fromJson(music));
  }
}
