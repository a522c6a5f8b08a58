/*
 * Makes old-generation SQLite files for tests and fills them with rows. makeV3File opens the file
 * through the caller's driver, creates the tables in the upgrade callback, runs the caller's fill
 * and closes the connection, so that the code under test can open the file itself. The v3Sample
 * methods serve inside such a fill and insert through insertV3Row. Rows refer to one another by
 * uid, so playlist entries mean something only when songs with those uids are inserted as well, as
 * catalogue does.
 */
import { v3Migrations } from '../../src/data/v3_to_v4_migrator/data_source/android/v3_migrations';
import type { SqliteDriver } from '../../src/platform/storage/sqlite_driver';
import type { SqliteStatements } from '../../src/platform/storage/sqlite_statements';
import type { SqliteValue } from '../../src/platform/storage/sqlite_value';

/**
 * makeV3File opens the file under this name, so a reader has to ask the same driver for the same
 * name.
 */
export const v3FileName = 'TarvoDatabase.db';

/**
 * A version-13 file written by hand, as the previous generation left it on phones: only the
 * tables the last step and the reads touch, with the columns they name.
 */
const handWrittenVersion13 = [
  'CREATE TABLE artist (uid INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, dns TEXT, coverUrl TEXT, coverUrl2x TEXT, coverUrl3x TEXT, coverDominantColor TEXT, localCoverUrl TEXT, localCoverSize INTEGER, logoUrl TEXT, logoUrl2x TEXT, logoUrl3x TEXT, logoDominantColor TEXT, localLogoUrl TEXT, localLogoSize INTEGER, largeHighlightUrl TEXT, largeHighlightUrl2x TEXT, largeHighlightUrl3x TEXT, largeHighlightDominantColor TEXT, localLargeHighlightUrl TEXT, localLargeHighlightSize INTEGER, profileColor TEXT, genreName TEXT, genreDns TEXT, genreId INTEGER, androidArtistId INTEGER, tarvoArtistId INTEGER, quendaArtistId TEXT, quendaArtistDns TEXT, creationDate INTEGER, lastModifiedDate INTEGER, mediumHighlightUrl TEXT, mediumHighlightUrl2x TEXT, mediumHighlightUrl3x TEXT, mediumHighlightDominantColor TEXT)',
  'CREATE TABLE album (uid INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, dns TEXT, coverUrl TEXT, coverUrl2x TEXT, coverUrl3x TEXT, coverDominantColor TEXT, artistUid INTEGER, androidAlbumId INTEGER, tarvoAlbumId INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
  'CREATE TABLE song (uid INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name TEXT, dns TEXT, mp3Url TEXT, filePath TEXT, fileSize INTEGER, duration INTEGER, weeklyPlays INTEGER, monthlyPlays INTEGER, totalPlays INTEGER, lyrics TEXT, isDownloadAllowed INTEGER, isAdAllowed INTEGER, releaseDate TEXT, artistUid INTEGER REFERENCES artist(uid) ON DELETE CASCADE, albumUid INTEGER REFERENCES album(uid) ON DELETE CASCADE, tarvoSongId INTEGER, androidSongId INTEGER, youtubeId TEXT, localHits INTEGER, lastAccessed INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
  'CREATE TABLE podcast (uid INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, podcastId INTEGER, androidArtistId INTEGER, title TEXT, author TEXT, summary TEXT, image TEXT, localImage TEXT, localImageSize INTEGER, coverDominantColor TEXT, creationDate INTEGER, lastModifiedDate INTEGER, isExternal INTEGER)',
  'CREATE TABLE podcast_episode (uid INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, episodeId INTEGER, podcastTarvoId INTEGER, podcastUid INTEGER, androidId INTEGER, isListened INTEGER, duration INTEGER, progress INTEGER, title TEXT, author TEXT, contentDescription TEXT, link TEXT, mediaUrl TEXT, mediaSize TEXT, episode INTEGER, season INTEGER, explicit INTEGER, publicationDate INTEGER, filePath TEXT, creationDate INTEGER, lastModifiedDate INTEGER, isExternal INTEGER, image TEXT, imageSmall TEXT)',
  'CREATE TABLE playlist (uid INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name TEXT NOT NULL, type INTEGER, coverUrl TEXT, coverUrl2x TEXT, coverUrl3x TEXT, coverDominantColor TEXT, tarvoPlaylistId INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
  'CREATE TABLE playlist_songs (uid INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, position INTEGER, songUid INTEGER REFERENCES song(uid) ON DELETE CASCADE, podcastEpisodeUid INTEGER REFERENCES podcast_episode(uid) ON DELETE CASCADE, playlistUid INTEGER REFERENCES playlist(uid) ON DELETE CASCADE, creationDate INTEGER, lastModifiedDate INTEGER)',
  'CREATE TABLE pending_reactions (type INTEGER NOT NULL, entity_id TEXT NOT NULL, reaction INTEGER, creationDate INTEGER, lastModifiedDate INTEGER, PRIMARY KEY (type, entity_id))',
  'CREATE TABLE podcast_list_sorting (id INTEGER NOT NULL, PRIMARY KEY (id))',
  'CREATE TABLE download (tarvoSongId INTEGER PRIMARY KEY, androidDownloadId INTEGER, status INTEGER, path TEXT, entryType INTEGER, isClearedFromHistory INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
  'CREATE TABLE podcast_download (tarvoPodcastId INTEGER PRIMARY KEY, androidDownloadId INTEGER, status INTEGER, path TEXT, entryType INTEGER, isClearedFromHistory INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
];

/**
 * Keys are column names and go into the SQL text as they stand. In the hand-written tables a
 * column left out becomes NULL, except an INTEGER PRIMARY KEY, which SQLite then assigns.
 */
export type V3Row = Record<string, SqliteValue>;

/** Inserts one row with bound values. */
export async function insertV3Row(db: SqliteStatements, table: string, row: V3Row): Promise<void> {
  // Names, placeholders and values come from one object in one key order, so the nth ? gets the
  // nth value: { uid: 2, name: '' } for album gives "INSERT INTO album (uid, name) VALUES (?, ?)"
  // with [2, '']. The row needs at least one key, as SQLite does not accept an empty column list.
  const columns = Object.keys(row);
  await db.execute(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    Object.values(row),
  );
}

/**
 * Makes the old file: 'hand13' is the hand-written version-13 file; a number is a file that
 * went through the app's own step list up to that version. Then `fill` adds rows.
 */
export async function makeV3File(
  driver: SqliteDriver,
  version: number | 'hand13',
  fill: (db: SqliteStatements) => Promise<void> = async () => undefined,
): Promise<void> {
  // The tables are made only in onUpgrade, so fill relies on the driver having run it by the time
  // open resolves.
  const connection = await driver.open(v3FileName, {
    version: version === 'hand13' ? 13 : version,
    foreignKeys: false,
    // The old version is ignored and the schema is built from nothing, so this expects a file that
    // does not exist yet.
    onUpgrade: async (db, _old, target) => {
      // The hand-written tables already are version 13; returning here keeps the step list from
      // running on top of them.
      if (version === 'hand13') {
        for (const statement of handWrittenVersion13) await db.execute(statement);
        return;
      }
      // Steps are picked by position, not by a version they carry: target 5 runs entries 0 to 4,
      // one after another, since a later step may alter what an earlier one made.
      for (const step of v3Migrations.slice(0, target)) await step.migrate(db);
    },
  });
  await fill(connection);
  // Closed before returning, so the code under test opens the file with a connection of its own.
  await connection.close();
}

/** Rows for every read of the old file, on the hand-written version-13 schema. */
export const v3Sample = {
  // Mixes well-filled rows with rows that have null, empty or absent values. Uids are set by hand
  // because later rows point at them, and they differ from the service ids: the song with uid 1
  // has tarvoSongId 101. Parents go in before the rows that name them.
  async catalogue(db: SqliteStatements): Promise<void> {
    await insertV3Row(db, 'artist', {
      uid: 1,
      name: 'Old Artist',
      dns: 'old-artist',
      tarvoArtistId: 70,
      coverUrl: 'https://img.test/artist-70.png',
      logoUrl: 'https://img.test/logo-70.png',
      logoUrl2x: 'https://img.test/logo-70@2x.png',
      profileColor: '#FF0000',
    });
    // An artist with a null slug and no images; the second song belongs to it.
    await insertV3Row(db, 'artist', { uid: 2, name: 'No Slug', dns: null, tarvoArtistId: 71 });
    await insertV3Row(db, 'album', {
      uid: 1,
      name: 'Old Album',
      dns: 'old-album',
      tarvoAlbumId: 20,
      coverUrl: 'https://img.test/album-20.png',
    });
    // The name is an empty string rather than NULL, and dns is left out, so a reader meets both
    // kinds of missing text in one row.
    await insertV3Row(db, 'album', { uid: 2, name: '', tarvoAlbumId: 21 });
    await insertV3Row(db, 'song', {
      uid: 1,
      tarvoSongId: 101,
      name: 'First',
      duration: 200,
      mp3Url: 'https://media.test/media/song-101.mp3',
      fileSize: 4096,
      artistUid: 1,
      albumUid: 1,
    });
    // Both links resolve, but to the sparse rows: the artist without a slug and the album with the
    // empty name. It also has no mp3Url or fileSize.
    await insertV3Row(db, 'song', {
      uid: 2,
      tarvoSongId: 102,
      name: 'Second',
      duration: 100,
      artistUid: 2,
      albumUid: 2,
    });
    // No name, artist or album: an inner join on either parent would drop this song.
    await insertV3Row(db, 'song', { uid: 3, tarvoSongId: 103, name: null, duration: 50 });
    // Has an artist but no album, so the two links have to be treated separately.
    await insertV3Row(db, 'song', { uid: 4, tarvoSongId: 104, name: 'Fourth', duration: 40, artistUid: 1 });
    await insertV3Row(db, 'podcast', {
      uid: 1,
      podcastId: 30,
      title: 'Old Podcast',
      author: 'Pod Host',
      image: 'https://img.test/p30.png',
    });
    await insertV3Row(db, 'podcast', { uid: 2, podcastId: 31, title: null });
    // Names its podcast twice: podcastTarvoId 30 matches podcastId, and podcastUid 1 matches the
    // row's uid. mediaSize is a TEXT column, so the size is the string '5000' and a reader has to
    // convert it.
    await insertV3Row(db, 'podcast_episode', {
      uid: 1,
      episodeId: 301,
      podcastTarvoId: 30,
      podcastUid: 1,
      title: 'Episode one',
      duration: 600,
      mediaUrl: 'https://media.test/media/episode-301.mp3',
      mediaSize: '5000',
      publicationDate: 1_600_000_000_000,
    });
    // An empty mediaSize, which Number() would turn into 0 rather than NaN; its podcast is the one
    // with the null title.
    await insertV3Row(db, 'podcast_episode', {
      uid: 2,
      episodeId: 302,
      podcastTarvoId: 31,
      podcastUid: 2,
      title: 'Episode two',
      mediaSize: '',
    });
    // Belongs to no podcast under either id, and its mediaSize is text that is no number at all.
    await insertV3Row(db, 'podcast_episode', { uid: 3, episodeId: 303, title: 'Episode three', mediaSize: 'abc' });
  },

  /** Old downloads: [id, kind 0 song / 1 episode, status 2 finished]. */
  async downloads(db: SqliteStatements, downloads: readonly (readonly [number, 0 | 1, number])[]): Promise<void> {
    // The kind picks both the table and its key column: [301, 1, 2] goes into podcast_download
    // with tarvoPodcastId 301, status 2 and path /storage/old/301.mp3. The id is the primary key,
    // so repeating it within one kind makes the insert fail, while the same id may appear once in
    // each kind.
    for (const [id, kind, status] of downloads) {
      await insertV3Row(db, kind === 0 ? 'download' : 'podcast_download', {
        [kind === 0 ? 'tarvoSongId' : 'tarvoPodcastId']: id,
        status,
        path: `/storage/old/${id}.mp3`,
      });
    }
  },

  /** Playlists of the given type (3 is the listener's own) with their entries [position, song row id]. */
  async playlist(
    db: SqliteStatements,
    uid: number,
    name: string,
    entries: readonly (readonly [number, number])[],
    type = 3,
  ): Promise<void> {
    // The playlist row goes in first, as its entries point at its uid. With no entries it stays an
    // empty playlist.
    await insertV3Row(db, 'playlist', { uid, name, type });
    // Entries take the song's uid, not its service id: [0, 2] puts tarvoSongId 102 of the
    // catalogue at position 0. Positions are stored as given, and nothing in the table stops two
    // entries from sharing one.
    for (const [position, songUid] of entries) {
      await insertV3Row(db, 'playlist_songs', { position, songUid, playlistUid: uid });
    }
  },
};
