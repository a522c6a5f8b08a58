import type { RecentItem } from '../../../domain/recent/recent_item';
import { AlbumDto } from '../../album/data_source/models/album_dto';
import { ArtistDto } from '../../artist/data_source/api_models/artist_dto';
import { PlaylistDto } from '../../playlist/data_source/models/playlist_dto';
import { readIntOrNull, readObjectOrNull, readStringOrNull, type JsonObject } from '../../shared/json_readers';
import { SongDto } from '../../song/data_source/models/song_dto';

/** One node of the server's recent list. */
export class RecentDto {
  constructor(
    readonly type: string | null,
    readonly relatedID: number | null,
    readonly item: JsonObject | null,
  ) {}

  static fromJson(json: JsonObject): RecentDto {
    return new RecentDto(
      readStringOrNull(json, 'type'),
      readIntOrNull(json, 'relatedID'),
      readObjectOrNull(json, 'item'),
    );
  }

  /** Null without an item or for a kind the app does not show; a malformed item throws. */
  toDomain(): RecentItem | null {
    const item = this.item;
    if (item === null) return null;
    switch (this.type) {
      case 'ARTIST':
        return ArtistDto.fromJson(item).toDomain();
      case 'MUSIC':
        return SongDto.fromJson(item).toDomain();
      case 'DISC':
        return AlbumDto.fromJson(item).toDomain();
      case 'PLAYLIST':
        return PlaylistDto.fromJson(item).toDomain();
      default:
        // A null kind ends here as well, and the caller gets null in place of an exception.
        return null;
    }
  }
}
