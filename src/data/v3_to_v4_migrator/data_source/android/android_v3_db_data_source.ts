/*
 * Upgrades an old database file step by step to version 14 and turns its rows into the V3 transfer
 * objects. Reads go through the inherited db, so the file has to be open first, and the table
 * names they use, such as playlist_playable, are those of the upgraded schema. Ids pass checkedId
 * on the way in and are bound as parameters; columns pass the optional or required readers on the
 * way out. A value of the wrong type therefore rejects the whole read instead of reaching a result
 * object.
 */
import { logger } from '../../../../domain/logger/logger';
import type { SqliteDriverTransaction } from '../../../../platform/storage/sqlite_statements';
import type { SqliteRow } from '../../../../platform/storage/sqlite_value';
import { PlaylistV3Dto } from '../models/playlist_v3_dto';
import { PlaylistV3TrackDto } from '../models/playlist_v3_track_dto';
import { V3AlbumDto } from '../models/v3_album_dto';
import { V3ArtistDto } from '../models/v3_artist_dto';
import { V3DownloadDto } from '../models/v3_download_dto';
import { V3PodcastDto } from '../models/v3_podcast_dto';
import { V3PodcastEpisodeDto } from '../models/v3_podcast_episode_dto';
import { V3SongDto } from '../models/v3_song_dto';
import { V3PlayableType } from '../models/v3_playable_type';
import { V3Database } from '../v3_database';
import { v3Migrations } from './v3_migrations';

/**
 * Left joins keep a song whose album or artist row is absent; the joined columns then come back
 * null and the reads below leave that part out.
 */
const songJoins =
  'FROM song LEFT JOIN album ON song.albumUid = album.uid LEFT JOIN artist ON song.artistUid = artist.uid';

/** The previous generation's file as the other mobile platform's app left it, read at schema version 14. */
export class AndroidV3DbDataSource extends V3Database {
  /**
   * Raising this number needs a matching entry in v3Migrations: onUpgrade passes over a version
   * without a step in silence, and the file would be marked as upgraded with its tables unchanged.
   */
  get dbVersion(): number {
    return 14;
  }

  /**
   * Runs the steps after the file's version. A failing step is reported once and rethrown, so
   * the version change rolls back whole and the next start tries again from the same version.
   */
  async onUpgrade(db: SqliteDriverTransaction, oldVersion: number, newVersion: number): Promise<void> {
    for (let version = oldVersion + 1; version <= newVersion; version++) {
      // The step leading to version n sits at index n - 1. From 10 to 14 the loop takes indexes
      // 10, 11, 12 and 13; with equal versions it does not run.
      const step = v3Migrations[version - 1];
      if (!step) continue;
      try {
        // Awaited one by one, because a later step works on the tables the earlier one left.
        await step.migrate(db);
      } catch (error) {
        // Without a logger the whole chain yields undefined. A report that itself fails is
        // swallowed, so the caller still gets the migration's error and not the logger's.
        await logger()
          ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, {
            reason: `Upgrading the previous database to version ${version}`,
          })
          .catch(() => undefined);
        throw error;
      }
    }
  }

  /**
   * Lists rows with status 2 only. Kind 0 becomes a song and a kind above 0 a podcast; a null id
   * or kind rejects the whole list.
   */
  async getDownloads(): Promise<V3DownloadDto[]> {
    const rows = await this.db.rawQuery('select tarvoId, playableType FROM download WHERE status = 2');
    return rows.map(
      (row) =>
        new V3DownloadDto(
          requiredInt(row, 'tarvoId'),
          requiredInt(row, 'playableType') > 0 ? V3PlayableType.podcast : V3PlayableType.song,
        ),
    );
  }

  /**
   * Looks a song up by its catalogue id, not its row id, and reads just the first row returned.
   * The aliases matter: album and artist both have name, dns and coverUrl, which would collide in
   * the row object.
   */
  async getSongFromTarvoId(tarvoId: number): Promise<V3SongDto | null> {
    const [row] = await this.db.rawQuery(
      'SELECT song.uid, song.tarvoSongId, song.duration, song.name as title, album.name as albumName, song.mp3Url, ' +
        'artist.dns as artistSlug, album.tarvoAlbumId as albumId, song.fileSize, album.dns as albumSlug, album.coverUrl, ' +
        'album.coverUrl2x, album.coverUrl3x, album.coverDominantColor as albumCoverDominantColor, ' +
        'artist.tarvoArtistId as artistId, artist.name as artistName, artist.coverUrl as artistCoverUrl, ' +
        'artist.coverDominantColor as artistCoverDominantColor, artist.localCoverUrl, artist.logoUrl, artist.logoUrl2x, ' +
        `artist.logoUrl3x, artist.logoDominantColor, artist.localLogoUrl, artist.profileColor ${songJoins} ` +
        'WHERE song.tarvoSongId = ?',
      [checkedId(tarvoId)],
    );
    const title = row ? optionalText(row, 'title') : null;
    // An empty title counts as no title, so such a song is reported as not found.
    if (!row || !title) return null;
    const artistId = optionalInt(row, 'artistId');
    const artistName = optionalText(row, 'artistName');
    const artistSlug = optionalText(row, 'artistSlug');
    // An artist needs all three values. The id is compared with null because 0 is a number that
    // counts as present, whereas an empty name or slug drops the artist.
    const artist =
      artistId !== null && artistName && artistSlug
        ? new V3ArtistDto({
            name: artistName,
            id: artistId,
            slug: artistSlug,
            logoUrl: optionalText(row, 'logoUrl'),
            logoUrl2x: optionalText(row, 'logoUrl2x'),
            logoUrl3x: optionalText(row, 'logoUrl3x'),
            logoDominantColor: optionalText(row, 'logoDominantColor'),
            localLogoUrl: optionalText(row, 'localLogoUrl'),
            coverUrl: optionalText(row, 'artistCoverUrl'),
            coverDominantColor: optionalText(row, 'artistCoverDominantColor'),
            localCoverUrl: optionalText(row, 'localCoverUrl'),
            profileColor: optionalText(row, 'profileColor'),
          })
        : null;
    const albumName = optionalText(row, 'albumName');
    // The name alone decides whether there is an album; its id and slug may be null.
    const album = albumName
      ? new V3AlbumDto(
          albumName,
          optionalText(row, 'albumSlug'),
          optionalInt(row, 'albumId'),
          optionalText(row, 'coverUrl'),
          optionalText(row, 'coverUrl2x'),
          optionalText(row, 'coverUrl3x'),
        )
      : null;
    return new V3SongDto(
      optionalInt(row, 'tarvoSongId'),
      title,
      optionalInt(row, 'duration') ?? 0,
      optionalText(row, 'mp3Url'),
      optionalInt(row, 'fileSize'),
      album,
      artist,
    );
  }

  /**
   * Looks a song up by row id, the value playlist entries hold in songUid. An unknown uid gives
   * null, but an existing row with a null title or duration throws; an empty title is let through.
   */
  async getSongFromUid(uid: number): Promise<V3SongDto | null> {
    const [row] = await this.db.rawQuery(
      'SELECT song.uid, song.tarvoSongId, song.duration, song.name as title, album.name as album, ' +
        `artist.name as artist ${songJoins} WHERE song.uid = ?`,
      [checkedId(uid)],
    );
    if (!row) return null;
    const artist = optionalText(row, 'artist');
    const album = optionalText(row, 'album');
    return new V3SongDto(
      optionalInt(row, 'tarvoSongId'),
      requiredText(row, 'title'),
      requiredInt(row, 'duration'),
      null,
      null,
      album ? new V3AlbumDto(album, '', null, '', '', '') : null,
      // Only the name is known here; the record's id and slug stay unread.
      artist ? new V3ArtistDto({ name: artist, id: 0, slug: '' }) : null,
    );
  }

  /**
   * The podcast is joined over its row id and may be absent. An episode without a title gives
   * null, as with songs.
   */
  async getPodcastEpisode(episodeId: number): Promise<V3PodcastEpisodeDto | null> {
    const [row] = await this.db.rawQuery(
      'SELECT podcast_episode.episodeId, podcast_episode.podcastTarvoId, podcast_episode.title, podcast_episode.author, ' +
        'podcast_episode.contentDescription, podcast_episode.publicationDate, podcast_episode.duration, ' +
        'podcast.title as podcastTitle, podcast_episode.mediaUrl, podcast_episode.mediaSize, ' +
        'podcast.author as podcastAuthor, podcast.podcastId, podcast.summary, podcast.image, podcast.localImage, ' +
        'podcast.coverDominantColor FROM podcast_episode LEFT JOIN podcast ON podcast_episode.podcastUid = podcast.uid ' +
        'WHERE podcast_episode.episodeId = ?',
      [checkedId(episodeId)],
    );
    const title = row ? optionalText(row, 'title') : null;
    if (!row || !title) return null;
    const podcastTitle = optionalText(row, 'podcastTitle');
    // Read from the episode's own row, so it can be set even when the join found no podcast; hence
    // the title is tested as well.
    const podcastId = optionalInt(row, 'podcastTarvoId');
    // Used twice: for the podcast, and as the episode's author when that is null. An empty episode
    // author is kept, since ?? replaces only null and undefined.
    const podcastAuthor = optionalText(row, 'podcastAuthor');
    const podcast =
      podcastTitle && podcastId !== null
        ? new V3PodcastDto(
            podcastId,
            podcastTitle,
            podcastAuthor,
            optionalText(row, 'summary'),
            optionalText(row, 'image'),
            optionalText(row, 'coverDominantColor'),
          )
        : null;
    return new V3PodcastEpisodeDto(
      requiredInt(row, 'episodeId'),
      title,
      optionalText(row, 'author') ?? podcastAuthor,
      optionalInt(row, 'publicationDate'),
      optionalInt(row, 'duration') ?? 0,
      optionalText(row, 'mediaUrl') ?? '',
      mediaSizeOf(row['mediaSize']),
      podcast,
    );
  }

  async getUserPlaylists(): Promise<PlaylistV3Dto[]> {
    const rows = await this.db.rawQuery('select uid, name from playlist WHERE type = 3');
    return rows.map((row) => new PlaylistV3Dto(requiredInt(row, 'uid'), requiredText(row, 'name')));
  }

  /**
   * The query sets no order, so the sequence of the entries is carried by position and not by
   * their place in the array.
   */
  async getPlaylistV3Tracks(playlistUid: number): Promise<PlaylistV3TrackDto[]> {
    const rows = await this.db.rawQuery('SELECT position,songUid,uid  FROM playlist_playable WHERE playlistUid = ?', [
      checkedId(playlistUid),
    ]);
    return rows.map(
      (row) =>
        new PlaylistV3TrackDto(requiredInt(row, 'position'), requiredInt(row, 'songUid'), requiredInt(row, 'uid')),
    );
  }
}

/**
 * Rejects NaN, fractions and integers beyond 2^53 - 1, which a number can't hold exactly.
 */
function checkedId(id: number): number {
  if (!Number.isSafeInteger(id)) throw new TypeError(`Not an id: ${String(id)}`);
  return id;
}

/**
 * A column missing from the SELECT is undefined and also reads as null, so a misspelt column name
 * looks like an absent value.
 */
function optionalInt(row: SqliteRow, column: string): number | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  // A bigint in the exact range of number is converted. One outside it falls through to the check
  // below and throws, so an id is never silently rounded.
  if (
    typeof value === 'bigint' &&
    value >= BigInt(Number.MIN_SAFE_INTEGER) &&
    value <= BigInt(Number.MAX_SAFE_INTEGER)
  ) {
    return Number(value);
  }
  // An INTEGER column keeps any text put into it; such a value is no id and no count.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`Column ${column} is not an integer`);
  }
  return value;
}

/**
 * Only null is refused; 0 is a valid value.
 */
function requiredInt(row: SqliteRow, column: string): number {
  const value = optionalInt(row, column);
  if (value === null) throw new TypeError(`Column ${column} is missing`);
  return value;
}

/**
 * An empty text is returned as it is, so callers that treat it as absent test for truthiness.
 * Numbers are refused, not converted.
 */
function optionalText(row: SqliteRow, column: string): string | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is not a text`);
  return value;
}

function requiredText(row: SqliteRow, column: string): string {
  const value = optionalText(row, column);
  if (value === null) throw new TypeError(`Column ${column} is missing`);
  return value;
}

/** The size is kept as a decimal text; empty or absent is 0. */
function mediaSizeOf(value: SqliteRow[string] | undefined): number {
  // The pattern is tested before parseInt because parseInt alone would read "12abc" as 12. So
  // "5000" gives 5000 and "+12" gives 12, while "abc" and "12.5" throw.
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = String(value);
  if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`Not a media size: ${JSON.stringify(text)}`);
  return Number.parseInt(text, 10);
}
