/*
 * Stands in for the download store in tests. Reads answer with null, empty lists or empty sets,
 * and writes resolve without effect, so a subclass overrides just the methods its test depends on.
 * Nothing written here can be read back.
 */
import { LocalMedias } from '../../local_media/local_medias';
import type { Media } from '../../media/models/media';
import type { MediaType } from '../../media/models/media_type';
import { Success, type Result } from '../../shared/result';
import { DownloadDataRepository, type DownloadedIds } from '../download_data_repository';

/**
 * One object shared by all instances, so a test that changed its sets would affect the others.
 */
const none: DownloadedIds = { songIds: new Set(), podcastEpisodeIds: new Set() };

/** A download store that holds nothing and keeps nothing; tests override what they script. */
export class EmptyDownloadDataRepository extends DownloadDataRepository {
  async storeMedia(_media: Media, _completed: boolean, _token: number): Promise<void> {}
  /**
   * Null means no row, which differs from false, a row whose download has not completed.
   */
  async getCompletedState(_id: number, _type: MediaType): Promise<boolean | null> {
    return null;
  }
  async updateCompletedState(_id: number, _type: MediaType): Promise<void> {}
  async getDownloadCancelToken(_id: number, _type: MediaType): Promise<number | null> {
    return null;
  }
  async getDownloadedMedias(): Promise<Result<LocalMedias>> {
    return new Success(new LocalMedias());
  }
  async getDownloadedSongIds(): Promise<number[]> {
    return [];
  }
  async getDownloadedPodcastEpisodeIds(): Promise<number[]> {
    return [];
  }
  /**
   * Gives empty sets rather than null, so callers see a loaded but empty store.
   */
  downloadedIdsInMemory(): DownloadedIds | null {
    return none;
  }
  async removeEntry(_id: number, _type: MediaType): Promise<void> {}
  async removeEntries(_medias: readonly Media[]): Promise<void> {}
  /**
   * Runs the action at once, with no queue: two calls for the same id may overlap.
   */
  runInOrder<T>(_id: number, _type: MediaType, action: () => Promise<T>): Promise<T> {
    return action();
  }
}
