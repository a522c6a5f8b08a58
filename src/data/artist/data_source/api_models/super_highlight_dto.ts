import type { Album } from '../../../../domain/album/entities/album';
import type { Song } from '../../../../domain/song/entities/song';
import { AlbumDto } from '../../../album/data_source/models/album_dto';
import { SongDto } from '../../../song/data_source/models/song_dto';
import { readObject, type JsonObject } from '../../../shared/json_readers';

/** The item an artist features: a song when it has a "musicID", else an album when it has a "discID". */
export class SuperHighlightDto {
  constructor(readonly item: JsonObject) {}

  static fromJson(json: JsonObject): SuperHighlightDto {
    return new SuperHighlightDto(readObject(json, 'item'));
  }

  toDomain(): Song | Album | null {
    if (this.item['musicID'] !== undefined && this.item['musicID'] !== null)
      return SongDto.fromJson(this.item).toDomain();
    if (this.item['discID'] !== undefined && this.item['discID'] !== null)
      return AlbumDto.fromJson(this.item).toDomain();
    return null;
  }
}
