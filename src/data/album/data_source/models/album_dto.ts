import { Album } from '../../../../domain/album/entities/album';
import { ImageSizeEnum } from '../../../../domain/image_urls/image_size_enum';
import type { Song } from '../../../../domain/song/entities/song';
import { ArtistDto } from '../../../artist/data_source/api_models/artist_dto';
import { graphQlNodesToNullableList } from '../../../paging/graphql_node_readers';
import { ImageUrlsDto } from '../../../shared/image_urls_dto';
import {
  readInt,
  readIntOrNull,
  readObjectOrNull,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../../shared/json_readers';
import { AlbumTrackDto } from './album_track_dto';

/** One disc record of a response, read strictly. */
export class AlbumDto {
  constructor(
    readonly name: string,
    readonly discID: number,
    readonly slug: string | null,
    readonly picture: ImageUrlsDto | null,
    readonly year: number | null,
    readonly tracks: AlbumTrackDto[] | null,
    readonly artist: ArtistDto | null,
    readonly albumSlug: string | null,
  ) {}

  static fromJson(json: JsonObject): AlbumDto {
    const picture = readObjectOrNull(json, 'picture');
    const artist = readObjectOrNull(json, 'artist');
    return new AlbumDto(
      readString(json, 'name'),
      readInt(json, 'discID'),
      readStringOrNull(json, 'slug'),
      picture === null ? null : ImageUrlsDto.fromJson(picture),
      readIntOrNull(json, 'year'),
      graphQlNodesToNullableList(readObjectOrNull(json, 'tracks'), AlbumTrackDto.fromJson),
      artist === null ? null : ArtistDto.fromJson(artist),
      readStringOrNull(json, 'albumSlug'),
    );
  }

  /** Songs in ascending track order; tracks without a song leave no gap. Never without a song list. */
  toDomain(): Album {
    const songs: Song[] = [];
    const tracks = [...(this.tracks ?? [])].sort((a, b) => a.order - b.order);
    for (const track of tracks) {
      if (track.music !== null) songs.push(track.music.toDomain());
    }
    return new Album({
      title: this.name,
      id: this.discID,
      slug: this.slug ?? this.albumSlug,
      picture: this.picture?.toDomain(ImageSizeEnum.albumPicture) ?? null,
      year: this.year,
      songs,
      artist: this.artist?.toDomain() ?? null,
    });
  }
}
