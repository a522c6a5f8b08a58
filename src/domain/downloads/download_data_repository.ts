import type { LocalMedias } from '../local_media/local_medias';
import type { Media } from '../media/models/media';
import type { MediaType } from '../media/models/media_type';
import type { Result } from '../shared/result';

/** The ids of the downloaded medias, as the download store keeps them in memory. */
export interface DownloadedIds {
  readonly songIds: ReadonlySet<number>;
  readonly podcastEpisodeIds: ReadonlySet<number>;
}

/** The one storage facade of downloads: the download tables and the saved covers. */
export abstract class DownloadDataRepository {
  /** Stores the rows and covers; completes once the media's own row is written. */
  abstract storeMedia(media: Media, isDownloadCompleted: boolean, cancelToken: number): Promise<void>;

  /** The row's completed flag; null without a row. */
  abstract getCompletedState(id: number, mediaType: MediaType): Promise<boolean | null>;

  abstract updateCompletedState(id: number, mediaType: MediaType): Promise<void>;

  /** The row's cancel token; null without a row or a token. */
  abstract getDownloadCancelToken(id: number, mediaType: MediaType): Promise<number | null>;

  /** Every completed download as catalogue entities. */
  abstract getDownloadedMedias(): Promise<Result<LocalMedias>>;

  /** Every downloaded song's id, completed or not. */
  abstract getDownloadedSongIds(): Promise<number[]>;

  abstract getDownloadedPodcastEpisodeIds(): Promise<number[]>;

  /**
   * The same ids from the store's memory, so a play can choose its address in the tap's own
   * task; null while the store has not read them yet.
   */
  abstract downloadedIdsInMemory(): DownloadedIds | null;

  /** Removes the row, the rows left orphan and their image files. */
  abstract removeEntry(id: number, mediaType: MediaType): Promise<void>;

  abstract removeEntries(medias: readonly Media[]): Promise<void>;

  /**
   * Runs the action after every earlier one of the same media, so a completion, a removal or
   * a cancel never overtakes the request and row write started before it.
   */
  abstract runInOrder<T>(id: number, mediaType: MediaType, action: () => Promise<T>): Promise<T>;
}
