/*
 * Holds the SQL steps that bring an old SQLite file up to version 14. Thirteen steps are plain
 * statement lists run by `FromCommandsList`; the last is a class, because it first asks the
 * database which tables and columns exist. The column arrays are shared between steps that create
 * tables and the step that rebuilds them, so an edit to one array can change several versions at
 * once. A step's place in the list is its version, which is why versions without changes keep an
 * empty list instead of being left out.
 */
import type { SqliteStatements } from '../../../../platform/storage/sqlite_statements';
import { FromCommandsList, SqLiteMigration } from './sq_lite_migration';
import { v3InitialSchema } from './v3_initial_schema';
import { doesTableExist } from './does_table_exist';

/**
 * With FAIL, SQLite stops at the first offending row but keeps the rows the same statement has
 * already written; the default, ABORT, would undo them.
 */
const fail = 'NOT NULL ON CONFLICT FAIL';
/**
 * AUTOINCREMENT is accepted only on a column typed exactly INTEGER PRIMARY KEY. It also keeps the
 * ids of deleted rows from being given out again.
 */
const autoKey = `INTEGER PRIMARY KEY AUTOINCREMENT ${fail}`;
const downloadColumns =
  'androidDownloadId INTEGER, status INTEGER, path TEXT, entryType INTEGER, isClearedFromHistory INTEGER, ' +
  'creationDate INTEGER, lastModifiedDate INTEGER';

/** One column of a rebuilt table: its name and the rest of its definition. */
type Column = readonly [name: string, definition: string];

/**
 * These names are used both to create `song_new` and to select from the old `song`. A name the old
 * table lacks makes the copy fail, and an old column not named here is lost with its data.
 */
const songColumns: readonly Column[] = [
  ['uid', autoKey],
  ['name', 'TEXT'],
  ['dns', 'TEXT'],
  ['mp3Url', 'TEXT'],
  ['filePath', 'TEXT'],
  ['fileSize', 'INTEGER'],
  ['duration', 'INTEGER'],
  ['weeklyPlays', 'INTEGER'],
  ['monthlyPlays', 'INTEGER'],
  ['totalPlays', 'INTEGER'],
  ['lyrics', 'TEXT'],
  ['isDownloadAllowed', 'INTEGER'],
  ['isAdAllowed', 'INTEGER'],
  ['releaseDate', 'TEXT'],
  ['artistUid', 'INTEGER REFERENCES artist(uid) ON DELETE CASCADE'],
  ['albumUid', 'INTEGER REFERENCES album(uid) ON DELETE CASCADE'],
  ['tarvoSongId', 'INTEGER'],
  ['androidSongId', 'INTEGER'],
  ['youtubeId', 'TEXT'],
  ['localHits', 'INTEGER'],
  ['lastAccessed', 'INTEGER'],
  ['creationDate', 'INTEGER'],
  ['lastModifiedDate', 'INTEGER'],
];

/**
 * Two steps read this array. Step 11 leaves out `image` and `imageSmall`, because step 13 adds
 * them with ALTER TABLE and a duplicate column would be an error; the last step uses the full set.
 * A column added here would therefore also appear in step 11.
 */
const episodeColumns: readonly Column[] = [
  ['uid', autoKey],
  ['episodeId', 'INTEGER'],
  ['podcastTarvoId', 'INTEGER'],
  ['podcastUid', 'INTEGER REFERENCES podcast(uid) ON DELETE CASCADE'],
  ['androidId', 'INTEGER'],
  ['isListened', 'INTEGER'],
  ['duration', 'INTEGER'],
  ['progress', 'INTEGER'],
  ['title', 'TEXT'],
  ['author', 'TEXT'],
  ['image', 'TEXT'],
  ['imageSmall', 'TEXT'],
  ['contentDescription', 'TEXT'],
  ['link', 'TEXT'],
  ['mediaUrl', 'TEXT'],
  ['mediaSize', 'TEXT'],
  ['episode', 'INTEGER'],
  ['season', 'INTEGER'],
  ['explicit', 'INTEGER'],
  ['publicationDate', 'INTEGER'],
  ['filePath', 'TEXT'],
  ['creationDate', 'INTEGER'],
  ['lastModifiedDate', 'INTEGER'],
];

/**
 * Step 11 appends `isExternal` to these columns, while the last step rebuilds the table from them
 * alone, which is how that column disappears.
 */
const podcastColumns: readonly Column[] = [
  ['uid', autoKey],
  ['podcastId', 'INTEGER'],
  ['androidArtistId', 'INTEGER'],
  ['title', 'TEXT'],
  ['author', 'TEXT'],
  ['summary', 'TEXT'],
  ['image', 'TEXT'],
  ['localImage', 'TEXT'],
  ['localImageSize', 'INTEGER'],
  ['coverDominantColor', 'TEXT'],
  ['creationDate', 'INTEGER'],
  ['lastModifiedDate', 'INTEGER'],
];

/**
 * `text` can be used here because function declarations are hoisted; the index that `map` also
 * passes is ignored. The `mediumHighlight` columns come from step 2, so that step must have run
 * before the rebuild selects them.
 */
const artistColumns: readonly Column[] = [
  ['uid', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
  ...['name', 'dns', 'coverUrl', 'coverUrl2x', 'coverUrl3x', 'coverDominantColor', 'localCoverUrl'].map(text),
  ['localCoverSize', 'INTEGER'],
  ...['logoUrl', 'logoUrl2x', 'logoUrl3x', 'logoDominantColor', 'localLogoUrl'].map(text),
  ['localLogoSize', 'INTEGER'],
  ...['largeHighlightUrl', 'largeHighlightUrl2x', 'largeHighlightUrl3x', 'largeHighlightDominantColor'].map(text),
  ['localLargeHighlightUrl', 'TEXT'],
  ['localLargeHighlightSize', 'INTEGER'],
  ...['mediumHighlightUrl', 'mediumHighlightUrl2x', 'mediumHighlightUrl3x', 'mediumHighlightDominantColor'].map(text),
  ...['profileColor', 'genreName', 'genreDns'].map(text),
  ['genreId', 'INTEGER'],
  ['androidArtistId', 'INTEGER'],
  ['tarvoArtistId', 'INTEGER'],
  ['quendaArtistId', 'TEXT'],
  ['quendaArtistDns', 'TEXT'],
  ['creationDate', 'INTEGER'],
  ['lastModifiedDate', 'INTEGER'],
];

/**
 * The rebuild copies `uid` values unchanged, so an album's `artistUid` still finds the same artist
 * row afterwards.
 */
const albumColumns: readonly Column[] = [
  ['uid', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
  ...['name', 'dns', 'coverUrl', 'coverUrl2x', 'coverUrl3x', 'coverDominantColor'].map(text),
  ['artistUid', 'INTEGER REFERENCES artist(uid) ON DELETE CASCADE'],
  ['androidAlbumId', 'INTEGER'],
  ['tarvoAlbumId', 'INTEGER'],
  ['creationDate', 'INTEGER'],
  ['lastModifiedDate', 'INTEGER'],
];

function text(name: string): Column {
  return [name, 'TEXT'];
}

/**
 * Builds the body of a CREATE TABLE: `['uid', 'INTEGER']` and `['name', 'TEXT']` give `uid
 * INTEGER, name TEXT`. Nothing is quoted, so names must be plain identifiers.
 */
function definitions(columns: readonly Column[]): string {
  return columns.map(([name, definition]) => `${name} ${definition}`).join(', ');
}

/**
 * An entry can point at a song or an episode, since both reference columns accept NULL.
 */
function playlistSongsTable(): string {
  return (
    `CREATE TABLE playlist_songs (uid ${autoKey}, position INTEGER, ` +
    'songUid INTEGER REFERENCES song(uid) ON DELETE CASCADE, ' +
    'podcastEpisodeUid INTEGER REFERENCES podcast_episode(uid) ON DELETE CASCADE, ' +
    'playlistUid INTEGER REFERENCES playlist(uid) ON DELETE CASCADE, creationDate INTEGER, lastModifiedDate INTEGER)'
  );
}

/**
 * `copied` may list only columns found in both the old and the new table. Step 11 omits
 * `podcastEpisodeUid`, so entries copied there get NULL in it; the last step includes it. The old
 * table is renamed first because the new one takes its name.
 */
function rebuildPlaylistSongs(copied: string): string[] {
  return [
    'ALTER TABLE playlist_songs RENAME TO OLD_playlist_songs',
    playlistSongsTable(),
    `INSERT INTO playlist_songs (${copied}) SELECT ${copied} FROM OLD_playlist_songs`,
    'DROP TABLE OLD_playlist_songs',
  ];
}

/** Steps 1 to 13: the statements each version added. */
const commandSteps: readonly (readonly string[])[] = [
  // The first text holds several statements; each runs on its own.
  v3InitialSchema
    .split(';\n')
    .map((statement) => statement.trim())
    .filter((statement) => statement !== ''),
  [
    'ALTER TABLE artist ADD COLUMN mediumHighlightUrl TEXT',
    'ALTER TABLE artist ADD COLUMN mediumHighlightUrl2x TEXT',
    'ALTER TABLE artist ADD COLUMN mediumHighlightUrl3x TEXT',
    'ALTER TABLE artist ADD COLUMN mediumHighlightDominantColor TEXT',
  ],
  ['ALTER TABLE unsent_old_hit ADD COLUMN server_time INTEGER'],
  [
    'ALTER TABLE unsent_download_hit ADD COLUMN serverTime INTEGER',
    'ALTER TABLE unsent_song_hit ADD COLUMN serverTime INTEGER',
  ],
  ['ALTER TABLE unsent_song_hit ADD COLUMN version TEXT', 'ALTER TABLE unsent_download_hit ADD COLUMN version TEXT'],
  [
    'CREATE TABLE unsent_story_hit (uid INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT, start REAL, end REAL, source TEXT, ' +
      'duration REAL, datetime TEXT, serverTime INTEGER, latitude REAL, longitude REAL, accuracy REAL, version TEXT)',
    'CREATE TABLE visualized_story (storyId TEXT PRIMARY KEY, artistId INTEGER, artistDns TEXT, genreId INTEGER, ' +
      'genreDns TEXT, visualizedDate INTEGER)',
  ],
  ['ALTER TABLE unsent_story_hit ADD COLUMN kind TEXT'],
  [],
  [
    'CREATE TABLE unsent_home_hit (uid INTEGER PRIMARY KEY AUTOINCREMENT, category TEXT, action TEXT, itemId TEXT, ' +
      'position INTEGER, genreId INTEGER, cityId INTEGER, hitTime TEXT, latitude REAL, longitude REAL, accuracy REAL)',
  ],
  [
    `CREATE TABLE pending_reactions (type INTEGER ${fail}, entity_id TEXT ${fail}, reaction INTEGER, ` +
      'creationDate INTEGER, lastModifiedDate INTEGER, PRIMARY KEY (type, entity_id))',
  ],
  [
    `CREATE TABLE podcast_download (tarvoPodcastId INTEGER PRIMARY KEY, ${downloadColumns})`,
    `CREATE TABLE podcast_episode (${definitions(
      episodeColumns.filter(([name]) => name !== 'image' && name !== 'imageSmall'),
    )}, isExternal INTEGER)`,
    `CREATE TABLE podcast_list_sorting (id INTEGER ${fail}, PRIMARY KEY (id))`,
    `CREATE TABLE podcast (${definitions(podcastColumns)}, isExternal INTEGER)`,
    'CREATE TABLE unsent_podcast_episode_download_hit (uid INTEGER PRIMARY KEY AUTOINCREMENT, episodeId INTEGER, hitTime TEXT)',
    'CREATE TABLE unsent_podcast_episode_hit (uid INTEGER PRIMARY KEY AUTOINCREMENT, episodeId INTEGER, hitTime TEXT)',
    ...rebuildPlaylistSongs('uid,position,songUid,playlistUid,creationDate,lastModifiedDate'),
  ],
  [],
  [
    'CREATE TABLE podcast_genres (genreId INTEGER PRIMARY KEY AUTOINCREMENT, namePt TEXT, nameEn TEXT, nameEs TEXT, ' +
      'podcastCount INTEGER, creationDate INTEGER, lastModifiedDate INTEGER)',
    'ALTER TABLE podcast_episode ADD COLUMN image TEXT',
    'ALTER TABLE podcast_episode ADD COLUMN imageSmall TEXT',
  ],
];

/** The last step: tables rebuilt without their dropped columns, renames, and one download table for both kinds. */
class Migration14 extends SqLiteMigration {
  /**
   * The playlist entries have to be rebuilt while their table is still called `playlist_songs`;
   * `applyRenames` gives it the new name only afterwards.
   */
  async migrate(db: SqliteStatements): Promise<void> {
    await this.copyPlaylistSongTable(db);
    await this.rebuild(db, 'song', songColumns, [
      'songFilePath ON song (filePath)',
      'songTarvoSongId ON song (tarvoSongId)',
    ]);
    await this.rebuild(db, 'podcast_episode', episodeColumns);
    await this.rebuild(db, 'podcast', podcastColumns);
    await this.rebuild(
      db,
      'artist',
      artistColumns,
      [
        'artistName ON artist (name)',
        'artistDns ON artist (dns)',
        'artistAndroidArtistId ON artist (androidArtistId)',
        'artistTarvoArtistId ON artist (tarvoArtistId)',
      ],
      ['lastModifiedDate'],
    );
    await this.rebuild(db, 'album', albumColumns, [
      'albumAndroidAlbumId ON album (androidAlbumId)',
      'albumTarvoAlbumId ON album (tarvoAlbumId)',
    ]);
    await this.migratePendingReactionsTable(db);
    await this.applyRenames(db);
    await this.migrateDownloadTable(db);
  }

  private async copyPlaylistSongTable(db: SqliteStatements): Promise<void> {
    // An existing `playlist_playable` is taken to mean that the rename was done, and
    // `applyRenames` makes the same check.
    if (await doesTableExist(db, 'playlist_playable')) return;
    await new FromCommandsList(
      rebuildPlaylistSongs('uid,position,songUid,podcastEpisodeUid,playlistUid,creationDate,lastModifiedDate'),
    ).migrate(db);
  }

  /**
   * Creates the table under a temporary name, copies the rows, drops the old table and renames the
   * new one. Foreign keys must not be enforced meanwhile: DROP TABLE would then delete the rows
   * first and cascade, for example from `artist` to its songs.
   */
  private async rebuild(
    db: SqliteStatements,
    table: string,
    columns: readonly Column[],
    indexes: readonly string[] = [],
    notCopied: readonly string[] = [],
  ): Promise<void> {
    // A column in `notCopied` is still created but stays NULL, as `lastModifiedDate` does for
    // artists.
    const copied = columns.map(([name]) => name).filter((name) => !notCopied.includes(name));
    await db.execute(`CREATE TABLE ${table}_new (${definitions(columns)})`);
    // One list names both target and source columns, so values are matched by name and the two
    // tables may order their columns differently.
    await db.execute(`INSERT INTO ${table}_new (${copied.join(',')}) SELECT ${copied.join(',')} FROM ${table}`);
    await db.execute(`DROP TABLE ${table}`);
    await db.execute(`ALTER TABLE ${table}_new RENAME TO ${table}`);
    // The indexes went with the dropped table. They are created after the rename because their
    // texts use the final table name.
    for (const index of indexes) await db.execute(`CREATE INDEX IF NOT EXISTS ${index}`);
  }

  /**
   * Sheds the two date columns. The composite key stays, so the same `entity_id` can occur once
   * for each `type`.
   */
  private async migratePendingReactionsTable(db: SqliteStatements): Promise<void> {
    await new FromCommandsList([
      'ALTER TABLE pending_reactions RENAME TO pending_reactions_old',
      'CREATE TABLE pending_reactions (type INTEGER NOT NULL, entity_id TEXT NOT NULL, reaction INTEGER, PRIMARY KEY (type, entity_id))',
      'INSERT INTO pending_reactions (type,entity_id,reaction) SELECT type, entity_id, reaction FROM pending_reactions_old',
      'DROP TABLE pending_reactions_old',
    ]).migrate(db);
  }

  /**
   * ALTER TABLE fails when the target name is taken, so each rename is skipped if its target
   * already exists.
   */
  private async applyRenames(db: SqliteStatements): Promise<void> {
    if (!(await doesTableExist(db, 'playlist_playable'))) {
      await db.execute('ALTER TABLE playlist_songs RENAME TO playlist_playable');
    }
    if (!(await doesTableExist(db, 'podcast_inverted_sorting'))) {
      await db.execute('ALTER TABLE podcast_list_sorting RENAME TO podcast_inverted_sorting');
    }
  }

  /**
   * The key pairs the id with a kind, so equal ids do not collide: song 7 becomes (7, 0) and
   * podcast entry 7 becomes (7, 1). Both sources must be copied before they are dropped, and
   * `download` must be gone before `new_download` takes its name.
   */
  private async migrateDownloadTable(db: SqliteStatements): Promise<void> {
    try {
      // SQLite rejects a query that names an unknown column, which tells the old layout from the
      // merged one. An empty table passes and is still converted.
      await db.rawQuery('SELECT tarvoSongId FROM download');
    } catch {
      return; // Already one table keyed by media id and kind.
    }
    // The dates are not in this list, so `creationDate` and `lastModifiedDate` are NULL in the
    // merged table.
    const copied = 'androidDownloadId,status,path,entryType,isClearedFromHistory';
    await new FromCommandsList([
      'CREATE TABLE new_download (tarvoId INTEGER NOT NULL, playableType INTEGER NOT NULL, androidDownloadId INTEGER, ' +
        'status INTEGER, path TEXT, entryType INTEGER, isClearedFromHistory INTEGER, creationDate INTEGER, ' +
        'lastModifiedDate INTEGER, PRIMARY KEY (tarvoId, playableType))',
      `INSERT INTO new_download(tarvoId,playableType,${copied}) SELECT tarvoSongId,0,${copied} FROM download`,
      `INSERT INTO new_download(tarvoId,playableType,${copied}) SELECT tarvoPodcastId,1,${copied} FROM podcast_download`,
      'DROP TABLE podcast_download',
      'DROP TABLE download',
      'ALTER TABLE new_download RENAME TO download',
    ]).migrate(db);
  }
}

/** The steps by version: index 0 brings a file to version 1, index 13 to version 14. */
export const v3Migrations: readonly SqLiteMigration[] = [
  ...commandSteps.map((commands) => new FromCommandsList(commands)),
  new Migration14(),
];
