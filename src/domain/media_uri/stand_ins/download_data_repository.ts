/** The downloaded medias, as the download tables hold them. */
export abstract class DownloadDataRepository {
  /** Every downloaded song's id, completed or not. */
  abstract getDownloadedSongIds(): Promise<number[]>;

  abstract getDownloadedPodcastEpisodeIds(): Promise<number[]>;
}
