/** The ids of the downloaded medias, as the download store keeps them in memory. */
export interface DownloadedIds {
  readonly songIds: ReadonlySet<number>;
  readonly podcastEpisodeIds: ReadonlySet<number>;
}

/** The downloaded medias, as the download tables hold them. */
export abstract class DownloadDataRepository {
  /** Every downloaded song's id, completed or not. */
  abstract getDownloadedSongIds(): Promise<number[]>;

  abstract getDownloadedPodcastEpisodeIds(): Promise<number[]>;

  /**
   * The same ids from the store's memory, so a play can choose its address in the tap's own
   * task; null while the store has not read them yet.
   */
  abstract downloadedIdsInMemory(): DownloadedIds | null;
}
