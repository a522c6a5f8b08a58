/*
 * Builds the elements of the track list sent when a playlist is updated. A factory picks the one
 * field that identifies the track, and toJson then writes just that field. Track and song ids are
 * sent as relay ids, and device songs as metadata text.
 */
import type { PlaylistTrack } from '../../../../domain/playlist/entities/playlist_track';
import type { PlaylistTrackToUpdate } from '../../../../domain/playlist/entities/playlist_track_to_update';
import { RelayIdEnum } from '../../../../infra/graphql/relay_id';
import type { JsonObject } from '../../../shared/json_readers';
import { localPlaylistTrackMetadataText } from './local_playlist_track_metadata_dto';

/** One element of a written track list: exactly one of "id", "musicID" and "metadata". */
export class UpdatePlaylistTrackInputDto {
  /**
   * Private so that the factories are the only way in; they are what keeps exactly one field
   * non-null.
   */
  private constructor(
    readonly id: string | null,
    readonly musicID: string | null,
    readonly metadata: string | null,
  ) {}

  /** An existing track, a catalogue song or a device song, tried in that order. */
  static fromPlaylistTrackToUpdate(track: PlaylistTrackToUpdate): UpdatePlaylistTrackInputDto {
    if (track.trackId !== null)
      return new UpdatePlaylistTrackInputDto(RelayIdEnum.track.convert(track.trackId), null, null);
    if (track.songId !== null)
      return new UpdatePlaylistTrackInputDto(null, RelayIdEnum.song.convert(track.songId), null);
    // Title and duration are both required, while artist and albums may be null. The duration is
    // in milliseconds and is cut to seconds: 215,900 is stored as 215.
    if (track.title !== null && track.duration !== null) {
      return new UpdatePlaylistTrackInputDto(
        null,
        null,
        localPlaylistTrackMetadataText(track.title, track.duration, track.artistName, track.albumsTitle),
      );
    }
    throw new Error('PlaylistTrackToUpdate must have trackId or SongId');
  }

  /**
   * For a track already in the playlist, its own id is enough, whether it holds a song or only
   * metadata.
   */
  static fromTrack(track: PlaylistTrack): UpdatePlaylistTrackInputDto {
    return new UpdatePlaylistTrackInputDto(RelayIdEnum.track.convert(track.trackId), null, null);
  }

  /** Absent keys are left out. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== null) json['id'] = this.id;
    if (this.musicID !== null) json['musicID'] = this.musicID;
    if (this.metadata !== null) json['metadata'] = this.metadata;
    return json;
  }
}
