import { AlbumDownloadTable } from './album_download_table';
import { ArtistDownloadTable } from './artist_download_table';
import { PlaylistV3Table } from './playlist_v3_table';
import { PlaylistV3TrackTable } from './playlist_v3_track_table';
import { PodcastDownloadHitTable } from './podcast_download_hit_table';
import { PodcastDownloadTable } from './podcast_download_table';
import { PodcastEpisodeDownloadTable } from './podcast_episode_download_table';
import { PodcastHitTable } from './podcast_hit_table';
import { RecentDbTable } from './recent_db_table';
import { SongDownloadHitTable } from './song_download_hit_table';
import { SongDownloadTable } from './song_download_table';
import { SongHitTable } from './song_hit_table';
import type { SqliteTable } from '../../../sqlite_db/model/sqlite_table';

/** The twelve tables of the app database, in creation order. */
export const appSqliteTables: readonly SqliteTable[] = [
  PodcastDownloadHitTable.instance,
  PodcastHitTable.instance,
  SongHitTable.instance,
  SongDownloadHitTable.instance,
  SongDownloadTable.instance,
  ArtistDownloadTable.instance,
  AlbumDownloadTable.instance,
  PodcastEpisodeDownloadTable.instance,
  PodcastDownloadTable.instance,
  RecentDbTable.instance,
  PlaylistV3Table.instance,
  PlaylistV3TrackTable.instance,
];
