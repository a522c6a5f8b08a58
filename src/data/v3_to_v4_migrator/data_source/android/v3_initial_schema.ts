/**
 * Assembles the SQL that creates the tables and indexes of the oldest schema, joining a list of
 * statements into one string; nothing is executed here. Tables come before indexes because SQLite
 * refuses an index on a table that does not exist yet. A REFERENCES clause has no such limit,
 * which is why album can name artist before artist is created. With foreign keys enforced, deletes
 * cascade: removing an artist removes its albums and songs, and removing a song removes its
 * playlist_songs entries.
 */
const fail = 'NOT NULL ON CONFLICT FAIL';
/**
 * Expands to an integer key that refuses null, used by playlist, playlist_songs and song.
 * AUTOINCREMENT keeps SQLite from handing out a uid again: after row 7, the highest, is deleted,
 * the next one is 8, so an old reference can't come to mean a new row. ON CONFLICT FAIL stops a
 * statement at the offending row but keeps the rows it had already changed, unlike the default,
 * which undoes the whole statement.
 */
const autoKey = `INTEGER PRIMARY KEY AUTOINCREMENT ${fail}`;

/**
 * The first schema of the previous generation's file, as one text: statement after statement,
 * each ended by a semicolon and a line break.
 */
export const v3InitialSchema = [
  'CREATE TABLE android_metadata (locale TEXT)',
  'CREATE TABLE unsent_download_hit (uid INTEGER PRIMARY KEY AUTOINCREMENT, songId INTEGER, hitTime TEXT)',
  'CREATE TABLE album (uid INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, dns TEXT, coverUrl TEXT, coverUrl2x TEXT, ' +
    'coverUrl3x TEXT, coverDominantColor TEXT, artistUid INTEGER REFERENCES artist(uid) ON DELETE CASCADE, ' +
    'androidAlbumId INTEGER, tarvoAlbumId INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
  `CREATE TABLE playlist (uid ${autoKey}, name TEXT ${fail}, type INTEGER, coverUrl TEXT, coverUrl2x TEXT, ` +
    'coverUrl3x TEXT, coverDominantColor TEXT, tarvoPlaylistId INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
  `CREATE TABLE playlist_songs (uid ${autoKey}, position INTEGER, ` +
    'songUid INTEGER REFERENCES song(uid) ON DELETE CASCADE, playlistUid INTEGER REFERENCES playlist(uid) ON DELETE CASCADE, ' +
    'creationDate INTEGER, lastModifiedDate INTEGER)',
  'CREATE TABLE unsent_song_hit (uid INTEGER PRIMARY KEY AUTOINCREMENT, songId INTEGER, hitTime TEXT)',
  `CREATE TABLE song (uid ${autoKey}, name TEXT, dns TEXT, mp3Url TEXT, filePath TEXT, fileSize INTEGER, ` +
    'duration INTEGER, weeklyPlays INTEGER, monthlyPlays INTEGER, totalPlays INTEGER, lyrics TEXT, ' +
    'isDownloadAllowed INTEGER, isAdAllowed INTEGER, releaseDate TEXT, ' +
    'artistUid INTEGER REFERENCES artist(uid) ON DELETE CASCADE, albumUid INTEGER REFERENCES album(uid) ON DELETE CASCADE, ' +
    'tarvoSongId INTEGER, androidSongId INTEGER, youtubeId TEXT, localHits INTEGER, lastAccessed INTEGER, ' +
    'creationDate INTEGER, lastModifiedDate INTEGER)',
  'CREATE TABLE unsent_old_hit (uid INTEGER PRIMARY KEY AUTOINCREMENT, songId INTEGER, hitTime TEXT)',
  'CREATE TABLE artist (uid INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, dns TEXT, coverUrl TEXT, coverUrl2x TEXT, ' +
    'coverUrl3x TEXT, coverDominantColor TEXT, localCoverUrl TEXT, localCoverSize INTEGER, logoUrl TEXT, logoUrl2x TEXT, ' +
    'logoUrl3x TEXT, logoDominantColor TEXT, localLogoUrl TEXT, localLogoSize INTEGER, largeHighlightUrl TEXT, ' +
    'largeHighlightUrl2x TEXT, largeHighlightUrl3x TEXT, largeHighlightDominantColor TEXT, localLargeHighlightUrl TEXT, ' +
    'localLargeHighlightSize INTEGER, profileColor TEXT, genreName TEXT, genreDns TEXT, genreId INTEGER, ' +
    'androidArtistId INTEGER, tarvoArtistId INTEGER, quendaArtistId TEXT, quendaArtistDns TEXT, creationDate INTEGER, ' +
    'lastModifiedDate INTEGER)',
  'CREATE TABLE cached_song (uid INTEGER PRIMARY KEY AUTOINCREMENT, songUid INTEGER, path TEXT)',
  'CREATE TABLE download (tarvoSongId INTEGER PRIMARY KEY, androidDownloadId INTEGER, status INTEGER, path TEXT, ' +
    'entryType INTEGER, isClearedFromHistory INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
  'CREATE INDEX artistName ON artist (name)',
  'CREATE INDEX artistDns ON artist (dns)',
  'CREATE INDEX artistAndroidArtistId ON artist (androidArtistId)',
  'CREATE INDEX artistTarvoArtistId ON artist (tarvoArtistId)',
  'CREATE INDEX songFilePath ON song (filePath)',
  'CREATE INDEX songTarvoSongId ON song (tarvoSongId)',
  'CREATE INDEX albumAndroidAlbumId ON album (androidAlbumId)',
  'CREATE INDEX albumTarvoAlbumId ON album (tarvoAlbumId)',
  'CREATE INDEX downloadAndroidDownloadId ON download (androidDownloadId)',
]
  .map((statement) => `${statement};\n`)
  .join('');
