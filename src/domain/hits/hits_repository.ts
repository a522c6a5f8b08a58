import type { Observable } from 'rxjs';
import type { Result } from '../shared/result';
import type { PodcastDownloadHit } from './podcast_download_hit';
import type { PodcastHit } from './podcast_hit';
import type { SongDownloadHit } from './song_download_hit';
import type { SongHit } from './song_hit';

/**
 * The play and download reports waiting to be uploaded, one table per kind.
 * A save wakes its kind's count stream; a delete does not. One instance per
 * run; `dispose` ends the count streams.
 */
export abstract class HitsRepository {
  abstract saveSongHits(hits: readonly SongHit[]): Promise<void>;
  abstract savePodcastHits(hits: readonly PodcastHit[]): Promise<void>;
  abstract saveSongDownloadHits(hits: readonly SongDownloadHit[]): Promise<void>;
  abstract savePodcastDownloadHits(hits: readonly PodcastDownloadHit[]): Promise<void>;

  abstract getSongHits(): Promise<SongHit[]>;
  abstract getPodcastHits(): Promise<PodcastHit[]>;
  abstract getSongDownloadHits(): Promise<SongDownloadHit[]>;
  abstract getPodcastDownloadHits(): Promise<PodcastDownloadHit[]>;

  /** Gives the number of rows deleted. */
  abstract deleteSongHits(ids: readonly number[]): Promise<number>;
  abstract deletePodcastHits(ids: readonly number[]): Promise<number>;
  abstract deleteSongDownloadHits(ids: readonly number[]): Promise<number>;
  abstract deletePodcastDownloadHits(ids: readonly number[]): Promise<number>;

  /**
   * Row counts of "hits_song": the count now, then one after each save. A new
   * stream on every read, for the one sender of the kind.
   */
  abstract get savedSongsHitCountChangesCount(): Observable<number>;
  /** The same for "hits_podcast". */
  abstract get podcastsHitCountChangesCount(): Observable<number>;
  /** The same for "hits_song_download". */
  abstract get savedDownloadSongsHitCount(): Observable<number>;
  /** The same for "hits_podcast_download". */
  abstract get savedDownloadPodcastsHitCount(): Observable<number>;

  abstract uploadSongHits(hits: readonly SongHit[], userId: string): Promise<Result<void>>;
  abstract uploadPodcastHits(hits: readonly PodcastHit[], userId: string): Promise<Result<void>>;
  abstract uploadSongDownloadHits(hits: readonly SongDownloadHit[], userId: string): Promise<Result<void>>;
  abstract uploadPodcastDownloadHits(hits: readonly PodcastDownloadHit[], userId: string): Promise<Result<void>>;

  /** Ends the count streams. */
  abstract dispose(): void;
}
