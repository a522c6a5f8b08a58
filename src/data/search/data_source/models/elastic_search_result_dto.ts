/*
 * Reads one hit of the search answer and turns it into the result item for its type. Reading is
 * strict, so a malformed score throws, while conversion is lenient: a hit that cannot be shown
 * becomes null. Where required fields are missing, the conversion also sends a crash report
 * listing them, without waiting for it. Song and album hits first build an artist item from their
 * nested record and depend on its success.
 */
import { OnlineAlbumSearchResultItem } from '../../../../domain/search/entities/online_album_search_result_item';
import { OnlineArtistSearchResultItem } from '../../../../domain/search/entities/online_artist_search_result_item';
import { OnlinePodcastEpisodeSearchResultItem } from '../../../../domain/search/entities/online_podcast_episode_search_result_item';
import { OnlinePodcastSearchResultItem } from '../../../../domain/search/entities/online_podcast_search_result_item';
import { OnlineSongSearchResultItem } from '../../../../domain/search/entities/online_song_search_result_item';
import { PlaylistSearchResultItem } from '../../../../domain/search/entities/playlist_search_result_item';
import type { SearchResultItem } from '../../../../domain/search/entities/search_result_item';
import { ImageUris } from '../../../../domain/image_urls/image_uris';
import { logger } from '../../../../domain/logger/logger';
import { fromHex } from '../../../../extensions/hex_color';
import { tryParseUri } from '../../../media/readers/try_parse_uri';
import { JsonReadError, readObject, readStringOrNull, type JsonObject } from '../../../shared/json_readers';
import { ElasticSearchItemSource } from './elastic_search_item_source';

/** The folder of playlist covers: a URL ending in it names no picture. */
const playlistCoverFolder = 'tarvobox-playlists';

/**
 * Accepts a finite number or a text holding one, so 12.5 and "12.5" give the same score. A missing
 * key and a value of the wrong kind throw different messages.
 */
function readScore(json: JsonObject): number {
  const value = json['_score'];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text must be excluded before the conversion, because Number(' ') is 0 and would pass as
  // a real score.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  if (value === undefined || value === null) throw new JsonReadError('JSON key "_score" is missing');
  throw new JsonReadError('JSON key "_score": expected a number or a text holding one');
}

/**
 * Doubles as a type guard: after a true answer the compiler treats the text as non-null.
 */
function present(text: string | null): text is string {
  return text !== null && text !== '';
}

/** Scales 1 to 3 from up to three URL texts; no picture when all are absent or empty. */
function picture(x1: string | null, x2: string | null = null, x3: string | null = null): ImageUris | null {
  // One usable text is enough for a picture; the scales without one are still passed through
  // tryParseUri.
  if (!present(x1) && !present(x2) && !present(x3)) return null;
  return new ImageUris({ x1: tryParseUri(x1), x2: tryParseUri(x2), x3: tryParseUri(x3) });
}

/**
 * Empty pieces are dropped so that a trailing slash does not hide the folder:
 * "a/tarvobox-playlists/" splits into "a", "tarvobox-playlists" and "", and the last piece left is
 * the folder. In "tarvobox-playlists/9.png" the last piece is "9.png", so that one names a
 * picture. An empty text leaves no pieces and gives false.
 */
function namesCoverFolder(url: string | null): boolean {
  if (url === null) return false;
  return (
    url
      .split('/')
      .filter((piece) => piece !== '')
      .at(-1) === playlistCoverFolder
  );
}

function playlistPicture(small: string | null, square: string | null): ImageUris | null {
  // If either URL names the bare folder, the whole picture is dropped, even when the other one
  // points to a file.
  if (namesCoverFolder(small) || namesCoverFolder(square)) return null;
  if (!present(small) && !present(square)) return null;
  return new ImageUris({ x1: tryParseUri(small), x2: tryParseUri(square) });
}

/**
 * Formats a field for the report. Artist items and source records get a short form of their own,
 * as plain String() would print an object without a toString as "[object Object]".
 */
function shown(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (value instanceof OnlineArtistSearchResultItem) return `OnlineArtistSearchResultItem(${value.name})`;
  if (value instanceof ElasticSearchItemSource) return `{id: ${value.id}, name: ${value.name}, dns: ${value.dns}}`;
  return String(value);
}

function reportMissing(kind: string, fields: ReadonlyArray<readonly [string, unknown]>): void {
  const message = [
    `Expected all fields to be present for ${kind} search result:`,
    ...fields.map(([name, value]) => `${name}: ${shown(value)}`),
  ].join('\n');
  // The error is created only to carry the message and a stack trace; it is not thrown, so the
  // caller goes on to return null.
  const error = new Error(message);
  void logger()
    ?.sendNonFatalCrash(error, error.stack ?? null)
    .catch(() => undefined);
}

/** One hit of the search service. */
export class ElasticSearchResultDto {
  constructor(
    readonly score: number,
    readonly index: string | null,
    readonly type: string | null,
    readonly id: string | null,
    readonly source: ElasticSearchItemSource,
  ) {}

  static fromJson(json: JsonObject): ElasticSearchResultDto {
    return new ElasticSearchResultDto(
      readScore(json),
      readStringOrNull(json, '_index'),
      readStringOrNull(json, '_type'),
      readStringOrNull(json, '_id'),
      ElasticSearchItemSource.fromJson(readObject(json, '_source')),
    );
  }

  /** The result item of the hit; none for a hit without id, of an unknown type, or lacking fields (reported). */
  toDomain(): SearchResultItem | null {
    const source = this.source;
    // A hit without an id is dropped without a report. The check also narrows id to a number for
    // the branches below.
    if (source.id === null) return null;
    switch (this.type) {
      case 'artist':
        return this.artistItem(source);
      case 'music': {
        // A missing or incomplete nested artist is reported by artistItem, and the check below
        // then fails as well, so such a hit produces two reports: one for the artist and one for
        // the song.
        const artist = this.artistItem(source.artist);
        // The slug is required here although the song item does not receive it: a hit with title
        // and artist but a null dns is still rejected.
        if (artist !== null && source.title !== null && source.dns !== null && source.artist !== null) {
          return new OnlineSongSearchResultItem(source.title, artist, source.id, this.score);
        }
        reportMissing('music', this.songOrAlbumFields(artist));
        return null;
      }
      case 'disc': {
        const artist = this.artistItem(source.artist);
        if (artist !== null && source.title !== null && source.dns !== null && source.artist !== null) {
          // Unlike the song item, the album item is given the slug and not the numeric id. Its
          // picture may be null, since covers are not among the required fields.
          return new OnlineAlbumSearchResultItem(
            artist,
            picture(source.cover, source.cover2x, source.cover3x),
            source.title,
            this.score,
            source.dns,
          );
        }
        reportMissing('disc', this.songOrAlbumFields(artist));
        return null;
      }
      case 'playlist':
        // userName is only a condition and is not passed on. The cover and the colour are
        // optional, and an empty colour text counts as none, so fromHex is not called with it.
        if (source.title !== null && source.userId !== null && source.userName !== null) {
          return new PlaylistSearchResultItem(
            source.userId,
            playlistPicture(source.coverPhotoSquareSmall, source.coverPhotoSquare),
            source.title,
            source.id,
            this.score,
            present(source.color) ? fromHex(source.color) : null,
          );
        }
        reportMissing('playlist', [
          ['source.title', source.title],
          ['source.id', source.id],
          ['source.userId', source.userId],
          ['source.userName', source.userName],
        ]);
        return null;
      case 'podcast':
        // The image is not required; without one the item has a null picture.
        if (source.title !== null && source.author !== null) {
          return new OnlinePodcastSearchResultItem(
            source.author,
            picture(source.image),
            source.title,
            source.id,
            this.score,
          );
        }
        reportMissing('podcast', [
          ['source.title', source.title],
          ['source.id', source.id],
          ['source.author', source.author],
        ]);
        return null;
      case 'podcast_episodes':
        // Both the id and the name of the parent podcast are needed, because the item carries them
        // beside the episode's own id and title.
        if (source.title !== null && source.podcastId !== null && source.podcastName !== null) {
          return new OnlinePodcastEpisodeSearchResultItem(
            source.podcastId,
            picture(source.image),
            source.podcastName,
            source.title,
            source.id,
            this.score,
          );
        }
        reportMissing('podcast episode', [
          ['source.title', source.title],
          ['source.id', source.id],
          ['source.podcastId', source.podcastId],
          ['source.podcastName', source.podcastName],
        ]);
        return null;
      // An unknown or null type is skipped without a report, unlike a known type that lacks
      // fields.
      default:
        return null;
    }
  }

  /**
   * Shared by the song and album reports. The artist appears twice for diagnosis: a null
   * artistSearchResult next to a filled source.artist means that the nested record was there but
   * incomplete.
   */
  private songOrAlbumFields(artist: OnlineArtistSearchResultItem | null): ReadonlyArray<readonly [string, unknown]> {
    const source = this.source;
    return [
      ['artistSearchResult', artist],
      ['source.title', source.title],
      ['source.dns', source.dns],
      ['source.id', source.id],
      ['source.artist', source.artist],
    ];
  }

  /** The artist item of a source record, with the hit's score; a missing or incomplete record is reported. */
  private artistItem(source: ElasticSearchItemSource | null): OnlineArtistSearchResultItem | null {
    // Serves both artist hits and the artist nested in a song or album. The photo is optional;
    // name, slug and id are not.
    if (source !== null && source.name !== null && source.dns !== null && source.id !== null) {
      return new OnlineArtistSearchResultItem(
        source.dns,
        picture(source.photo, source.photo2x, source.photo3x),
        source.name,
        source.id,
        this.score,
      );
    }
    // An absent record is listed as three null fields, so it looks the same in the report as a
    // record in which all three are null.
    reportMissing('artist', [
      ['source.name', source?.name ?? null],
      ['source.dns', source?.dns ?? null],
      ['source.id', source?.id ?? null],
    ]);
    return null;
  }
}
