/*
 * Turns playlist calls into requests on the data source and their GraphQL responses into domain
 * results. Reads go through `QueryResultParser.parse` with a callback that walks to the right part
 * of the data and builds entities from it; writes whose answer holds nothing of use go through
 * `thenParseToEmptyRequestResult`. Failures reach the caller as an `Err` with an `ErrState`. The
 * class keeps no state besides the data source, so calls need no particular order, and a change
 * shows only after reading again.
 */
import type { PagedData } from '../../../domain/paging/paged_data';
import {
  NewPlaylistColor,
  newPlaylistColorFromColor,
  newPlaylistColorServerName,
} from '../../../domain/playlist/entities/new_playlist_color';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { PlaylistTrackToUpdate } from '../../../domain/playlist/entities/playlist_track_to_update';
import { PlaylistRepository } from '../../../domain/playlist/repositories/playlist_repository';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import type { Song } from '../../../domain/song/entities/song';
import { QueryResultParser, thenParseToEmptyRequestResult } from '../../../infra/graphql/query_result_parser';
import type { Color } from '../../../shared/color';
import { PagedDataDto } from '../../paging/paged_data_dto';
import { readBoolOrNull, readInt, readList, readObject, type JsonObject } from '../../shared/json_readers';
import type { PlaylistDataSource } from '../data_source/playlist_data_source';
import { PlaylistDto } from '../data_source/models/playlist_dto';
import { UpdatePlaylistTrackInputDto } from '../data_source/models/update_playlist_track_input_dto';

/**
 * Shared by the four paged reads, which differ only in where their connection sits in the data.
 * Each node passes through `PlaylistDto` before it becomes a `Playlist`.
 */
function playlistPage(connection: JsonObject): PagedData<Playlist> {
  return PagedDataDto.fromJson(connection, PlaylistDto.fromJson).toDomain((dto) => dto.toDomain());
}

/** The service's name of the member the colour matches; null for none or `randomColor`. */
function serverColorOf(color: Color | null): string | null {
  if (color === null) return null;
  const member = newPlaylistColorFromColor(color);
  // For example 0xff607d8b matches `darkBlue` and is sent as `INDIGO`, while white matches no
  // member and is sent as null.
  return member === null || member === NewPlaylistColor.randomColor ? null : newPlaylistColorServerName(member);
}

export class PlaylistRepositoryImpl extends PlaylistRepository {
  constructor(private readonly dataSource: PlaylistDataSource) {
    super();
  }

  async getUserPlaylists(
    first: number | null,
    after: string | null,
    totalOfArtists: number,
  ): Promise<Result<PagedData<Playlist>>> {
    const response = await this.dataSource.getUserPlaylists(first, after, totalOfArtists);
    // The listener's own lists hang under `viewer`, so the callback steps through it before
    // reaching the connection.
    return QueryResultParser.parse(response, (data) =>
      playlistPage(readObject(readObject(data, 'viewer'), 'playlists')),
    );
  }

  async getFavoritePlaylists(
    first: number | null,
    after: string | null,
    totalOfArtists: number,
  ): Promise<Result<PagedData<Playlist>>> {
    const response = await this.dataSource.getFavoritePlaylists(first, after, totalOfArtists);
    return QueryResultParser.parse(response, (data) =>
      playlistPage(readObject(readObject(data, 'viewer'), 'followedPlaylists')),
    );
  }

  async createPlaylist(
    title: string,
    color: NewPlaylistColor,
    isPublic: boolean,
    firstSongId: number | null,
  ): Promise<Result<number>> {
    const response = await this.dataSource.createPlaylist(title, color, isPublic, firstSongId);
    // The id is the only thing the mutation returns; the caller has to load the playlist to see
    // its colour or tracks.
    return QueryResultParser.parse(response, (data) =>
      readInt(readObject(readObject(data, 'createPlaylist'), 'playlist'), 'playlistID'),
    );
  }

  /**
   * The track order goes only with a list that was complete when read: sending the tracks
   * of a partial list would delete the others on the service.
   */
  savePlaylist(playlist: Playlist): Promise<Result<void>> {
    // Tracks are sent in list position, whatever their `order` says. Null means the order is not
    // sent at all, which differs from a complete list without items: that one goes out as an empty
    // array.
    const tracks =
      playlist.tracks !== null && playlist.tracksComplete
        ? playlist.tracks.items.map((track) => UpdatePlaylistTrackInputDto.fromTrack(track).toJson())
        : null;
    // Title, colour and privacy are sent on each save, changed or not. An `isPrivate` of null is
    // sent as false, so pass a playlist whose privacy has been read.
    return thenParseToEmptyRequestResult(
      this.dataSource.updatePlaylist(playlist.id, {
        title: playlist.title,
        color: serverColorOf(playlist.color),
        private: playlist.isPrivate === true,
        tracks,
      }),
    );
  }

  async updatePlaylistTracks(
    playlistId: number,
    tracks: readonly PlaylistTrackToUpdate[],
    headers?: Readonly<Record<string, string>> | null,
  ): Promise<Result<void>> {
    let input: JsonObject[];
    // All tracks are converted before the request is made, so a single bad one at the end also
    // holds back the valid ones before it.
    try {
      input = tracks.map((track) => UpdatePlaylistTrackInputDto.fromPlaylistTrackToUpdate(track).toJson());
    } catch (e) {
      // Nothing is sent for a list with a track that names nothing.
      return new Err(ErrState.internalError, e, e instanceof Error ? (e.stack ?? null) : null);
    }
    // Only the tracks are set; this path never touches title, colour or privacy. The list comes
    // from the caller as the full new order, with no completeness check as in `savePlaylist`.
    return thenParseToEmptyRequestResult(
      this.dataSource.updatePlaylist(playlistId, { title: null, color: null, private: null, tracks: input }, headers),
    );
  }

  addTarvoTrackSongToPlaylist(playlistId: number, songId: number): Promise<Result<void>> {
    return thenParseToEmptyRequestResult(this.dataSource.addTarvoTrackSongToPlaylist(playlistId, songId));
  }

  addLocalTrackToPlaylist(playlistId: number, song: Song): Promise<Result<void>> {
    // Takes the whole song instead of an id, since a file on the device has no id on the service
    // and is stored by its description.
    return thenParseToEmptyRequestResult(this.dataSource.addLocalTrackToPlaylist(playlistId, song));
  }

  removeTrackFromPlaylist(playlistId: number, trackId: number): Promise<Result<void>> {
    return thenParseToEmptyRequestResult(this.dataSource.removeTrackFromPlaylist(playlistId, trackId));
  }

  async getPlaylist(id: number, totalOfArtists: number, fresh: boolean): Promise<Result<Playlist>> {
    const response = await this.dataSource.getPlaylist(id, totalOfArtists, fresh);
    return QueryResultParser.parse(response, (data) => PlaylistDto.fromJson(readObject(data, 'playlist')).toDomain());
  }

  async getPlaylists(
    genreSlugs: readonly string[],
    after: string | null,
    joinGenres: boolean,
  ): Promise<Result<PagedData<Playlist>>> {
    // Page size and number of artists are not parameters here; the data source settles them.
    const response = await this.dataSource.getPlaylists(genreSlugs, after, joinGenres);
    return QueryResultParser.parse(response, (data) => playlistPage(readObject(data, 'playlists')));
  }

  async isFavoritePlaylist(id: number): Promise<Result<boolean>> {
    const response = await this.dataSource.isFavoritePlaylist(id);
    return QueryResultParser.parse(response, (data) => {
      // The service takes a list of ids and answers with a list. One id is asked for, so only the
      // first entry matters, and an empty list counts as not followed.
      const states = readList(readObject(data, 'viewer'), 'isFollowingPlaylists');
      const first = states[0];
      // `typeof` gives "object" for null and for arrays as well, so both need their own check
      // before the cast.
      if (typeof first !== 'object' || first === null || Array.isArray(first)) return false;
      return readBoolOrNull(first as JsonObject, 'following') ?? false;
    });
  }

  setPlaylistFavoriteState(id: number, favorite: boolean): Promise<Result<void>> {
    // Following and unfollowing are separate mutations, so the flag picks the call instead of
    // being sent.
    return thenParseToEmptyRequestResult(
      favorite ? this.dataSource.addFavoritePlaylist(id) : this.dataSource.removeFavoritePlaylist(id),
    );
  }

  async getRelatedPlaylists(
    artistSlug: string,
    first: number | null,
    after: string | null,
  ): Promise<Result<PagedData<Playlist>>> {
    const response = await this.dataSource.getRelatedPlaylists(artistSlug, first, after);
    return QueryResultParser.parse(response, (data) =>
      playlistPage(readObject(readObject(data, 'artist'), 'relatedPlaylists')),
    );
  }

  deleteUserPlaylist(id: number): Promise<Result<void>> {
    return thenParseToEmptyRequestResult(this.dataSource.deleteUserPlaylist(id));
  }

  async doesPlaylistExist(id: number): Promise<Result<boolean>> {
    // The title is requested only as a cheap probe; its value is ignored and success alone means
    // the playlist exists.
    const result = QueryResultParser.parseEmptyResponse(await this.dataSource.getPlaylistTitle(id));
    if (result.isSuccess()) return new Success(true);
    if (!result.isErr()) return Err.internalError;
    // The one failure that answers the question. A private playlist of another listener ends here
    // too, so false means "not there for this listener".
    if (result.state === ErrState.notFound) return new Success(false);
    // Rebuilt with the same state, error and stack trace, so a lost connection is not mistaken for
    // a deleted playlist.
    return new Err(result.state, result.error, result.stackTrace);
  }
}
