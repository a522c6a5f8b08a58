/*
 * Turns a song node of a GraphQL answer into a domain song in two steps. The first checks the
 * fields' types and builds the nested artist and album objects; the second converts units,
 * resolves the slug and selects the albums. A field of the wrong type throws in the first step but
 * a bad address throws in the second, so a caller that wants one failure path has to run both
 * under the same guard.
 */
import type { Album } from '../../../../domain/album/entities/album';
import type { Artist } from '../../../../domain/artist/entities/artist';
import { Song } from '../../../../domain/song/entities/song';
import { FileSize } from '../../../../shared/file_size';
import { AlbumDto } from '../../../album/data_source/models/album_dto';
import { ArtistDto } from '../../../artist/data_source/api_models/artist_dto';
import { parseUri } from '../../../media/readers/parse_uri';
import { readIntListOrNull } from '../../../media/readers/read_int_list_or_null';
import { graphQlNodesToNullableList } from '../../../paging/graphql_node_readers';
import {
  readBool,
  readInt,
  readIntOrNull,
  readObjectOrNull,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../../shared/json_readers';

/** One song node of a response, read strictly. */
export class SongDto {
  /**
   * The arguments are positional, and neighbours of the same type, such as size and duration,
   * could be swapped without a type error.
   */
  constructor(
    readonly artist: ArtistDto | null,
    readonly discs: AlbumDto[] | null,
    readonly musicID: number,
    readonly slug: string | null,
    readonly mp3File: string,
    readonly discIDs: number[] | null,
    readonly size: number,
    readonly duration: number,
    readonly downloadAllowed: boolean,
    readonly lyrics: string | null,
    readonly composer: string | null,
    readonly youtubeID: string | null,
    readonly playsWeekly: number | null,
    readonly playsMonthly: number | null,
    readonly plays: number | null,
    readonly title: string,
    readonly songSlug: string | null,
  ) {}

  /**
   * Uses no "this", so it can be handed over as a bare callback, as the page reader in the
   * repository does.
   */
  static fromJson(json: JsonObject): SongDto {
    const artist = readObjectOrNull(json, 'artist');
    return new SongDto(
      artist === null ? null : ArtistDto.fromJson(artist),
      graphQlNodesToNullableList(readObjectOrNull(json, 'discs'), AlbumDto.fromJson),
      readInt(json, 'musicID'),
      readStringOrNull(json, 'slug'),
      readString(json, 'mp3File'),
      readIntListOrNull(json, 'discIDs'),
      readInt(json, 'size'),
      readInt(json, 'duration'),
      readBool(json, 'downloadAllowed'),
      readStringOrNull(json, 'lyrics'),
      readStringOrNull(json, 'composer'),
      readStringOrNull(json, 'youtubeID'),
      readIntOrNull(json, 'plays_weekly'),
      readIntOrNull(json, 'plays_monthly'),
      readIntOrNull(json, 'plays'),
      readString(json, 'title'),
      readStringOrNull(json, 'songSlug'),
    );
  }

  /**
   * With replacement albums and "discIDs", the song's albums are those of the
   * replacements whose ids it names, in the order of "discIDs"; the artist
   * converter passes its own albums so that all its songs share them.
   */
  toDomain(options: { artist?: Artist | null; replacementAlbumsForAlbumIds?: readonly Album[] | null } = {}): Song {
    const replacements = options.replacementAlbumsForAlbumIds ?? null;
    let albums: Album[] | null;
    // An empty replacement list still counts as given: with "discIDs" present it leads to an empty
    // album list, not back to "discs".
    if (this.discIDs === null || replacements === null) {
      albums = this.discs?.map((disc) => disc.toDomain()) ?? null;
    } else {
      albums = [];
      for (const id of this.discIDs) {
        // Ids without a match are skipped: "discIDs" [3, 9] with replacements 9 and 4 gives just
        // album 9, as the same object and not a copy. An id listed twice adds its album twice.
        const album = replacements.find((candidate) => candidate.id === id);
        if (album) albums.push(album);
      }
    }
    // Seconds become milliseconds, so 207 gives 207000. The shared selection requests the slug
    // under the alias "songSlug" and the favourites document requests plain "slug", hence the
    // fallback between them.
    return new Song({
      title: this.title,
      uri: parseUri(this.mp3File, 'mp3File'),
      duration: this.duration * 1000,
      isDownloadAllowed: this.downloadAllowed,
      artist: options.artist ?? this.artist?.toDomain() ?? null,
      id: this.musicID,
      lyrics: this.lyrics,
      composer: this.composer,
      youtubeId: this.youtubeID,
      playsWeekly: this.playsWeekly,
      playsMonthly: this.playsMonthly,
      plays: this.plays,
      slug: this.songSlug ?? this.slug,
      albums,
      fileSize: new FileSize(this.size),
    });
  }
}
