import type { PlaylistTrack } from '../../../../domain/playlist/entities/playlist_track';
import { SongPlaylistTrack } from '../../../../domain/playlist/entities/song_playlist_track';
import { UnavailablePlaylistTrack } from '../../../../domain/playlist/entities/unavailable_playlist_track';
import {
  readInt,
  readIntOrNull,
  readObjectOrNull,
  readStringOrNull,
  type JsonObject,
} from '../../../shared/json_readers';
import { SongDto } from '../../../song/data_source/models/song_dto';
import { LocalPlaylistTrackMetadataDto } from './local_playlist_track_metadata_dto';

/** One track node of a playlist. */
export class TrackDto {
  constructor(
    readonly trackID: number,
    readonly music: SongDto | null,
    readonly order: number | null,
    readonly metadata: string | null,
  ) {}

  static fromJson(json: JsonObject): TrackDto {
    const music = readObjectOrNull(json, 'music');
    return new TrackDto(
      readInt(json, 'trackID'),
      music === null ? null : SongDto.fromJson(music),
      readIntOrNull(json, 'order'),
      readStringOrNull(json, 'metadata'),
    );
  }

  /** Nothing for a node without "order", or with neither a song nor stored metadata. */
  toDomain(): PlaylistTrack | null {
    // Checked before the song, so a node with a song but no order is dropped too.
    if (this.order === null) return null;
    if (this.music !== null) return new SongPlaylistTrack(this.trackID, this.music.toDomain());
    if (this.metadata === null) return null;
    // The stored duration is in whole seconds and the domain track takes milliseconds, so 215
    // becomes 215,000 below.
    const meta = LocalPlaylistTrackMetadataDto.fromJsonText(this.metadata);
    return new UnavailablePlaylistTrack(
      this.trackID,
      meta.title,
      meta.duration * 1000,
      meta.artistName,
      meta.albumsTitle,
      this.order,
    );
  }
}
