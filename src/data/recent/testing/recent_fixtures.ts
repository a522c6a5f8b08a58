/*
 * Builds catalogue entities whose texts and URLs follow from their ids, so a test can predict each
 * value from the id it passed. The larger entities are put together from the smaller ones: a song
 * brings an artist and an album, an episode brings its podcast. The database helper is separate
 * from these and pairs an in-memory database with the store that records its statements.
 */
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Song, type SongInit } from '../../../domain/song/entities/song';
import { User } from '../../../domain/user/user';
import { SqliteDb } from '../../../infra/sqlite/sqlite_db';
import { RecordingSqliteEngineStore } from '../../../platform/storage/recording_sqlite_engine_store';
import { SqliteEngineDriver } from '../../../platform/storage/sqlite_engine_driver';
import { sqliteMemoryStores } from '../../../platform/storage/sqlite_memory_stores';
import { FileSize } from '../../../shared/file_size';

/** Catalogue entities as the player and screens hand them to the recent items, and a fresh database. */
export const recentFixtures = {
  // Only scales 1 and 2 are set. The methods below call this through the constant rather than
  // through this, so they also work when passed around detached.
  picture(name: string): ImageUris {
    return new ImageUris({
      x1: new URL(`https://img.test/${name}@1x.png`),
      x2: new URL(`https://img.test/${name}@2x.png`),
      dominantColor: '#A1B2C3',
    });
  },

  artist(id = 1): Artist {
    return new Artist({
      id,
      name: `Artist ${id}`,
      slug: `artist-${id}`,
      avatar: recentFixtures.picture(`artist-${id}`),
    });
  },

  // Leaving artist out builds a new default artist for each call; an explicit null gives an album
  // without one.
  album(id = 20, artist: Artist | null = recentFixtures.artist()): Album {
    return new Album({
      id,
      title: `Album ${id}`,
      slug: `album-${id}`,
      picture: recentFixtures.picture(`album-${id}`),
      artist,
    });
  },

  // The overrides are spread last and so win over the defaults: song(5, { duration: 1_000 }) keeps
  // the title "Song 5" but replaces the duration of 239,000.
  song(id = 5, init: Partial<SongInit> = {}): Song {
    return new Song({
      id,
      title: `Song ${id}`,
      uri: new URL(`https://media.test/song-${id}.wav`),
      duration: 239_000,
      isDownloadAllowed: true,
      fileSize: new FileSize(4096),
      artist: recentFixtures.artist(),
      albums: [recentFixtures.album()],
      ...init,
    });
  },

  podcast(id = 3): Podcast {
    return new Podcast({ id, title: `Podcast ${id}`, image: recentFixtures.picture(`podcast-${id}`) });
  },

  // The default duration is 30 minutes in milliseconds. The author name is taken from the
  // podcast's title, so passing null for the podcast changes that field too.
  episode(id = 9, podcast: Podcast | null = recentFixtures.podcast(), durationMs = 1_800_000): PodcastEpisode {
    return new PodcastEpisode({
      id,
      title: `Episode ${id}`,
      mediaUrl: new URL(`https://media.test/episode-${id}.wav`),
      duration: durationMs,
      authorName: podcast?.title ?? '',
      fileSize: new FileSize(2048),
      image: recentFixtures.picture(`episode-${id}`),
      podcast,
    });
  },

  // A null ownerId means a playlist without an owner, which differs from leaving the argument out:
  // that gives owner 2.
  playlist(id = 7, ownerId: number | null = 2, isPrivate = false): Playlist {
    return new Playlist({
      id,
      title: `Playlist ${id}`,
      squareCover: recentFixtures.picture(`playlist-${id}`),
      owner: ownerId === null ? null : new User({ id: ownerId }),
      isPrivate,
    });
  },

  /** The app database in memory, with every statement recorded. */
  database(): { db: SqliteDb; store: RecordingSqliteEngineStore } {
    // The same store instance backs the driver and is returned, so statements run through db can
    // be inspected on store.
    const store = new RecordingSqliteEngineStore(sqliteMemoryStores['better-sqlite3'](), true);
    return { db: new SqliteDb(new SqliteEngineDriver(store)), store };
  },
};
