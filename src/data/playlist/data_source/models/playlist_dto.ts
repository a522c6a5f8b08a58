/*
 * Reads a playlist from GraphQL JSON into a plain record and turns that record into the domain
 * playlist. Nested records are read by their own DTOs, and an absent object stays null through
 * both steps. Tracks need more care, because the domain playlist also carries a flag telling
 * whether its track list is complete.
 */
import { ImageSizeEnum } from '../../../../domain/image_urls/image_size_enum';
import { IncompleteList } from '../../../../domain/paging/incomplete_list';
import { Playlist } from '../../../../domain/playlist/entities/playlist';
import type { PlaylistTrack } from '../../../../domain/playlist/entities/playlist_track';
import { fromHex } from '../../../../extensions/hex_color';
import { ArtistDto } from '../../../artist/data_source/api_models/artist_dto';
import { graphQlNodesToNullableIncompleteList, graphQlNodesToNullableList } from '../../../paging/graphql_node_readers';
import type { IncompleteListDto } from '../../../paging/incomplete_list_dto';
import { ImageUrlsDto } from '../../../shared/image_urls_dto';
import {
  readBoolOrNull,
  readInt,
  readObjectOrNull,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../../shared/json_readers';
import { UserDto } from '../../../user/user_dto';
import { TrackDto } from './track_dto';

/** One playlist record. */
export class PlaylistDto {
  constructor(
    readonly title: string,
    readonly playlistID: number,
    readonly coverSquare: ImageUrlsDto | null,
    readonly coverRectangular: ImageUrlsDto | null,
    readonly color: string | null,
    readonly artists: ArtistDto[] | null,
    readonly tracks: IncompleteListDto<TrackDto> | null,
    readonly owner: UserDto | null,
    readonly isPrivate: boolean | null,
  ) {}

  /**
   * Title and id go through the required readers, the rest through nullable ones, so an answer
   * that selects fewer fields can still be read.
   */
  static fromJson(json: JsonObject): PlaylistDto {
    const square = readObjectOrNull(json, 'coverSquare');
    const rectangular = readObjectOrNull(json, 'coverRectangular');
    const owner = readObjectOrNull(json, 'owner');
    return new PlaylistDto(
      readString(json, 'title'),
      readInt(json, 'playlistID'),
      square === null ? null : ImageUrlsDto.fromJson(square),
      rectangular === null ? null : ImageUrlsDto.fromJson(rectangular),
      readStringOrNull(json, 'color'),
      graphQlNodesToNullableList(readObjectOrNull(json, 'artists'), ArtistDto.fromJson),
      graphQlNodesToNullableIncompleteList(readObjectOrNull(json, 'tracks'), TrackDto.fromJson),
      owner === null ? null : UserDto.fromJson(owner),
      readBoolOrNull(json, 'private'),
    );
  }

  toDomain(): Playlist {
    // Worked out once because it fills two fields. With no tracks in the answer, the list is null
    // and the complete flag is false, which keeps "not loaded" apart from "loaded and empty".
    const tracks = this.tracksToDomain();
    return new Playlist({
      title: this.title,
      id: this.playlistID,
      squareCover: this.coverSquare?.toDomain(ImageSizeEnum.playlistCoverSquare) ?? null,
      rectangularCover: this.coverRectangular?.toDomain(ImageSizeEnum.playlistCoverRectangular) ?? null,
      artists: this.artists?.map((artist) => artist.toDomain()) ?? null,
      tracks: tracks?.list ?? null,
      tracksComplete: tracks?.complete ?? false,
      owner: this.owner?.toDomain() ?? null,
      color: this.color === null ? null : fromHex(this.color),
      isPrivate: this.isPrivate,
    });
  }

  /**
   * A total of 1 with no node, or a first node of negative id, is the server's empty list.
   * The list is complete when every track of the total arrived and none was dropped.
   */
  private tracksToDomain(): { list: IncompleteList<PlaylistTrack>; complete: boolean } | null {
    const tracks = this.tracks;
    if (tracks === null) return null;
    // Undefined when there are no nodes, which the next condition relies on.
    const first = tracks.nodes[0];
    // Only a total of 1 is treated this way. A total of 0 without nodes takes the normal path
    // below and also counts as complete, since 0 equals 0 and 0 >= 0.
    if (tracks.total === 1 && (first === undefined || first.trackID < 0)) {
      return { list: new IncompleteList(0, []), complete: true };
    }
    const list = tracks.toDomain((node) => node.toDomain());
    // Both halves are needed. With a total of 50 and 20 nodes the second fails; with 3 of 3 nodes
    // but one lacking "order", only 2 items remain and the first fails.
    return { list, complete: list.items.length === tracks.nodes.length && tracks.nodes.length >= tracks.total };
  }
}
