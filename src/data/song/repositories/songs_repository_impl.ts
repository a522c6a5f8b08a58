/*
 * Fetches songs and tracks and turns the raw answers into domain objects. The remote methods share
 * one path: await the answer, then pass it to the query parser, where reading methods add a
 * callback that throws on a wrong shape and so produces an error result. Reading a local file
 * stands apart: it uses the two media helpers, returns a plain song and sends failures to the
 * logger.
 */
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PlaylistTrack } from '../../../domain/playlist/entities/playlist_track';
import type { LocalMediaFetcher } from '../../../local_media/local_media_fetcher';
import type { MediaDataRetriever } from '../../../media_data_retriever/media_data_retriever';
import type { MediaMetadata } from '../../../domain/local_media/media_metadata';
import { logger } from '../../../domain/logger/logger';
import type { Result } from '../../../domain/shared/result';
import type { Song } from '../../../domain/song/entities/song';
import type { TopSort } from '../../../domain/song/entities/top_sort';
import { SongsRepository } from '../../../domain/song/repositories/songs_repository';
import { QueryResultParser } from '../../../infra/graphql/query_result_parser';
import { ArtistDto } from '../../artist/data_source/api_models/artist_dto';
import { AlbumDto } from '../../album/data_source/models/album_dto';
import { PagedDataDto } from '../../paging/paged_data_dto';
import { PlaylistDto } from '../../playlist/data_source/models/playlist_dto';
import { asJsonObject, readList, readObject, type JsonObject } from '../../shared/json_readers';
import { SongDto } from '../data_source/models/song_dto';
import { mediaMetadataToSong } from '../data_source/media_metadata_to_song';
import type { SongsDatasource } from '../data_source/songs_datasource';

/**
 * Nothing waits for the report, and a failure to send it is swallowed so that it cannot surface as
 * an unhandled rejection. Without a logger the optional call ends the whole chain. A thrown value
 * that is not an Error goes out with a null stack.
 */
function report(e: unknown): void {
  void logger()
    ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
    .catch(() => undefined);
}

/**
 * A single unreadable song throws and so fails the whole page.
 */
const songPage = (json: JsonObject): PagedData<Song> =>
  PagedDataDto.fromJson(json, SongDto.fromJson).toDomain((song) => song.toDomain());

/** Songs over the GraphQL data source: every answer read strictly into a `Result`. */
export class SongsRepositoryImpl extends SongsRepository {
  constructor(
    private readonly dataSource: SongsDatasource,
    private readonly mediaDataRetriever: MediaDataRetriever,
    private readonly localMediaFetcher: LocalMediaFetcher,
  ) {
    super();
  }

  async getSongs(artistSlug: string): Promise<Result<Song[]>> {
    return QueryResultParser.parse(await this.dataSource.getSongs(artistSlug), (data) => {
      // Converting through the artist is what makes the songs share one artist object and its
      // albums. An artist without a song list gives an empty list, not a failure.
      return ArtistDto.fromJson(readObject(data, 'artist')).toDomain().songs ?? [];
    });
  }

  async getTracksFromPlaylist(playlistId: number): Promise<Result<PlaylistTrack[]>> {
    // The items are spread into a new array, which is empty when the playlist has no tracks
    // object.
    return QueryResultParser.parse(await this.dataSource.getSongsFromPlaylist(playlistId), (data) => [
      ...(PlaylistDto.fromJson(readObject(data, 'playlist')).toDomain().tracks?.items ?? []),
    ]);
  }

  async getSongSuggestions(
    ids: readonly number[],
    first: number | null,
    after: string | null,
  ): Promise<Result<PagedData<Song>>> {
    return QueryResultParser.parse(await this.dataSource.getSongSuggestions(ids, first, after), (data) =>
      songPage(readObject(data, 'similarSongs')),
    );
  }

  async getTopSongs(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null,
    _sort: TopSort,
  ): Promise<Result<PagedData<Song>>> {
    return QueryResultParser.parse(await this.dataSource.getTopSongs(genreSlugs, first, after), (data) =>
      songPage(readObject(data, 'topMusic')),
    );
  }

  async getUsersTopSongs(): Promise<Result<Song[]>> {
    return QueryResultParser.parse(await this.dataSource.getUsersTopSongs(), (data) => {
      // Each level must be present, so a null "viewer" ends as a parser error and not as an empty
      // list.
      const nodes = readList(readObject(readObject(data, 'viewer'), 'topMusics'), 'nodes');
      // The index goes into the label, so an error can point at a node such as nodes[1]. The song
      // sits one level down, under "music", which is why the page reader does not fit here.
      return nodes.map((node, i) =>
        SongDto.fromJson(readObject(asJsonObject(node, `nodes[${i}]`), 'music')).toDomain(),
      );
    });
  }

  async getFavoriteSongs(after: string | null): Promise<Result<PagedData<Song>>> {
    return QueryResultParser.parse(await this.dataSource.getFavoriteSongs(after), (data) =>
      songPage(readObject(readObject(data, 'viewer'), 'reactedSongs')),
    );
  }

  async addSongToFavorites(songId: number): Promise<Result<void>> {
    // The mutation selects nothing but "clientMutationId", so there is no value to read beyond
    // success or failure.
    return QueryResultParser.parseEmptyResponse(await this.dataSource.addSongToFavorites(songId));
  }

  async removeSongFromFavorites(songId: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.removeSongFromFavorites(songId));
  }

  async getSongsFromAlbum(albumId: number): Promise<Result<Song[]>> {
    return QueryResultParser.parse(await this.dataSource.getSongsFromAlbum(albumId), (data) => {
      const songs = AlbumDto.fromJson(readObject(data, 'disc')).toDomain().songs;
      // Stricter than the artist's songs: throwing inside the callback makes a missing list an
      // error, so it cannot be mistaken for an album without songs.
      if (songs === null) throw new TypeError('album without a song list');
      return songs;
    });
  }

  async isSongFavorited(songId: number): Promise<Result<boolean>> {
    return QueryResultParser.parse(await this.dataSource.isSongFavorited(songId), (data) => {
      // The entries are not inspected, because the query asks about one id: [{ itemID: 3 }] gives
      // true and [] gives false.
      return readList(readObject(data, 'viewer'), 'hasReactions').length > 0;
    });
  }

  /** A failed tag read leaves tags and picture out; a failed picture read keeps the tags. Both are reported. */
  async getSongFromUri(uri: URL): Promise<Song> {
    let metadata: MediaMetadata | null = null;
    let picture: Uint8Array | null = null;
    try {
      // Comes first because a throw here jumps to the outer catch and skips the picture, which
      // would have no artist to go on without tags.
      metadata = await this.mediaDataRetriever.getMetadata(uri.href);
      try {
        picture = await this.localMediaFetcher.getImage(uri.href);
      } catch (e) {
        report(e);
      }
    } catch (e) {
      report(e);
    }
    // Either value may be null. With no tags the song still carries its address, with an empty
    // title, duration 0, no artist and an empty album list.
    return mediaMetadataToSong(metadata, uri, picture);
  }
}
