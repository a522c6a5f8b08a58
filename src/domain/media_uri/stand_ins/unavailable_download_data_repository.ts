import { DownloadDataRepository } from './download_data_repository';

/** Until downloads exist: nothing is downloaded. */
export class UnavailableDownloadDataRepository extends DownloadDataRepository {
  async getDownloadedSongIds(): Promise<number[]> {
    return [];
  }

  async getDownloadedPodcastEpisodeIds(): Promise<number[]> {
    return [];
  }
}
