/*
 * Gives empty answers to both the asynchronous queries and the in-memory one, so the two ways of
 * asking agree.
 */
import { DownloadDataRepository, type DownloadedIds } from './download_data_repository';

/**
 * One shared object serves every call; its read-only types keep callers from adding ids.
 */
const none: DownloadedIds = { songIds: new Set(), podcastEpisodeIds: new Set() };

/** Until downloads exist: nothing is downloaded. */
export class UnavailableDownloadDataRepository extends DownloadDataRepository {
  async getDownloadedSongIds(): Promise<number[]> {
    return [];
  }

  async getDownloadedPodcastEpisodeIds(): Promise<number[]> {
    return [];
  }

  /**
   * Empty sets, not null: null would mean that the ids are still unread.
   */
  downloadedIdsInMemory(): DownloadedIds {
    return none;
  }
}
