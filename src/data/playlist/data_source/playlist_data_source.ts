/*
 * Sends the playlist queries and mutations through the GraphQL client and hands back the response
 * as it comes. Writes go by mutate; the user's own lists, the favourite check and the title go by
 * POST; the genre and related lists go by GET, and a single playlist by either. No state is kept
 * between calls, so reloading after a write is left to the caller.
 */
import {
  newPlaylistColorServerName,
  type NewPlaylistColor,
} from '../../../domain/playlist/entities/new_playlist_color';
import type { Song } from '../../../domain/song/entities/song';
import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { RelayIdEnum } from '../../../infra/graphql/relay_id';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import type { JsonObject } from '../../shared/json_readers';
import { localPlaylistTrackMetadataText } from './models/local_playlist_track_metadata_dto';
import { playlistDocuments as d } from './playlist_documents';

/**
 * Mutations name the playlist by this converted id, while the queries below that take an id send
 * the plain number.
 */
const playlistId = (id: number) => RelayIdEnum.playlist.convert(id);

/** The playlist documents with their variables; every key is sent, null where absent. Answers come back raw. */
export class PlaylistDataSource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  getUserPlaylists(first: number | null, after: string | null, totalOfArtists: number): Promise<GraphqlResponse> {
    return this.client.post(d.getUserPlaylists, 'GetUserPlaylists', { after, first, totalOfArtists });
  }

  getFavoritePlaylists(first: number | null, after: string | null, totalOfArtists: number): Promise<GraphqlResponse> {
    return this.client.post(d.getFavoritePlaylists, 'GetFavoritePlaylists', { after, first, totalOfArtists });
  }

  createPlaylist(
    title: string,
    color: NewPlaylistColor,
    isPublic: boolean,
    firstSongId: number | null,
  ): Promise<GraphqlResponse> {
    // The first song is optional: without one an empty list is sent, not a list holding null. The
    // flag is inverted because callers speak of public and the server of private.
    return this.client.mutate(d.createPlaylist, 'CreatePlaylist', {
      input: {
        clientMutationId: '',
        title,
        color: newPlaylistColorServerName(color),
        musicIDs: firstSongId === null ? [] : [firstSongId],
        private: !isPublic,
      },
    });
  }

  /** `input` holds title, colour, privacy and tracks; the id and the mutation id are added here. */
  updatePlaylist(
    id: number,
    input: { title: string | null; color: string | null; private: boolean | null; tracks: JsonObject[] | null },
    headers?: Readonly<Record<string, string>> | null,
  ): Promise<GraphqlResponse> {
    // The four input fields are spread in as given, so a null title or colour is sent as null, not
    // left out. Null headers become undefined, which the client sees as no argument.
    return this.client.mutate(
      d.updatePlaylist,
      'UpdatePlaylist',
      { input: { id: playlistId(id), clientMutationId: '', ...input } },
      headers ?? undefined,
    );
  }

  /**
   * The two ids differ in form: the playlist's is converted, the song's goes as the plain number.
   */
  addTarvoTrackSongToPlaylist(id: number, songId: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.addTarvoTrackSongToPlaylist, 'AddTarvoTrackSongToPlaylist', {
      input: { id: playlistId(id), musicID: songId, clientMutationId: '' },
    });
  }

  /**
   * Uses the same mutation as a catalogue song, but sends "metadata" in place of "musicID", since
   * a device song is described by its text and not by a catalogue id.
   */
  addLocalTrackToPlaylist(id: number, song: Song): Promise<GraphqlResponse> {
    // The song's duration is passed in milliseconds and cut to whole seconds in the text. A
    // missing artist or album list becomes null, which leaves its key out.
    const metadata = localPlaylistTrackMetadataText(
      song.title,
      song.duration,
      song.artist?.name ?? null,
      song.albums?.map((album) => album.title) ?? null,
    );
    return this.client.mutate(d.addTarvoTrackSongToPlaylist, 'AddTarvoTrackSongToPlaylist', {
      input: { clientMutationId: '', metadata, id: playlistId(id) },
    });
  }

  /**
   * Takes the id of the track entry within the playlist, not that of the song it holds.
   */
  removeTrackFromPlaylist(id: number, trackId: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.removeTrackFromPlaylist, 'RemoveTrackFromPlaylist', {
      input: { id: playlistId(id), trackID: trackId, clientMutationId: '' },
    });
  }

  /** By cached GET, or by POST when the caller needs it fresh. */
  getPlaylist(id: number, totalOfArtists: number, fresh: boolean): Promise<GraphqlResponse> {
    // Both ways share the same variables, so the choice changes how the answer is fetched and not
    // what is asked for.
    const variables = { id, totalOfArtists };
    return fresh
      ? this.client.post(d.getPlaylist, 'GetPlaylist', variables)
      : this.client.get(d.getPlaylist, 'GetPlaylist', variables);
  }

  /**
   * Page size, artist count and sort order are fixed here; callers steer only the genres, how they
   * are joined and the cursor, where a null cursor asks for the first page.
   */
  getPlaylists(genreSlugs: readonly string[], after: string | null, joinGenres: boolean): Promise<GraphqlResponse> {
    return this.client.get(d.getPlaylists, 'GetPlaylists', {
      after,
      first: 20,
      genreSlugs: [...genreSlugs],
      joinGenres,
      totalOfArtists: 5,
      sort: 'TOP_WEEKLY',
    });
  }

  /**
   * The query takes a list of ids, so the single id is wrapped in an array.
   */
  isFavoritePlaylist(id: number): Promise<GraphqlResponse> {
    return this.client.post(d.isFavoritePlaylist, 'IsFavoritePlaylist', { id: [id] });
  }

  /**
   * The converted id goes under "playlistID" here and in the removal below, unlike the other
   * playlist mutations, which name it "id".
   */
  addFavoritePlaylist(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.addFavoritePlaylist, 'AddFavoritePlaylist', {
      input: { playlistID: playlistId(id), clientMutationId: '' },
    });
  }

  removeFavoritePlaylist(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.removeFavoritePlaylist, 'RemoveFavoritePlaylist', {
      input: { playlistID: playlistId(id), clientMutationId: '' },
    });
  }

  /** The document declares no "first"; it is sent all the same. */
  getRelatedPlaylists(slug: string, first: number | null, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getRelatedPlaylists, 'GetRelatedPlaylists', { slug, first, after });
  }

  deleteUserPlaylist(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.deleteUserPlaylist, 'DeleteUserPlaylist', {
      input: { id: playlistId(id), clientMutationId: '' },
    });
  }

  /**
   * Fetches by POST, so a title changed by an update isn't answered from the cached GET that
   * getPlaylist can use.
   */
  getPlaylistTitle(id: number): Promise<GraphqlResponse> {
    return this.client.post(d.getPlaylistTitle, 'GetPlaylistTitle', { id });
  }
}
