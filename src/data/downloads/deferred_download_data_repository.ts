/*
 * Passes each store call on to an implementation obtained through one shared LoadOnce. The
 * asynchronous methods wait for the load and reject when it fails, without reaching the store. The
 * in-memory lookup cannot wait, so it answers null until the store is there.
 */
import { DownloadDataRepository, type DownloadedIds } from '../../domain/downloads/download_data_repository';
import type { LocalMedias } from '../../domain/local_media/local_medias';
import type { Media } from '../../domain/media/models/media';
import type { MediaType } from '../../domain/media/models/media_type';
import type { Result } from '../../domain/shared/result';
import { LoadOnce } from '../../shared/load_once';

/**
 * The download store as start-up holds it: the tables' code loads with the downloads chunk,
 * once the home has painted or at the first use, whichever comes first.
 */
export class DeferredDownloadDataRepository extends DownloadDataRepository {
  // A failed load is tried again at the next use.
  private readonly repository: LoadOnce<DownloadDataRepository>;

  constructor(load: () => Promise<DownloadDataRepository>, whenAvailable: Promise<void>) {
    super();
    this.repository = new LoadOnce(load);
    // The catch covers both a rejected signal and a failed load, so neither surfaces as an
    // unhandled rejection. After a rejected signal, the load is simply left to the first use.
    void whenAvailable.then(() => this.impl()).catch(() => undefined);
  }

  /**
   * Null from here can mean that the store is not loaded yet, so a caller must not read it as
   * "nothing downloaded".
   */
  downloadedIdsInMemory(): DownloadedIds | null {
    const loaded = this.repository.loaded;
    if (loaded) return loaded.downloadedIdsInMemory();
    // Asking still starts the load, so a later call can be answered. The error is swallowed
    // because this caller holds no promise that could receive it.
    void this.impl().catch(() => undefined);
    return null;
  }

  async storeMedia(media: Media, isDownloadCompleted: boolean, cancelToken: number): Promise<void> {
    return (await this.impl()).storeMedia(media, isDownloadCompleted, cancelToken);
  }

  async getCompletedState(id: number, mediaType: MediaType): Promise<boolean | null> {
    return (await this.impl()).getCompletedState(id, mediaType);
  }

  async updateCompletedState(id: number, mediaType: MediaType): Promise<void> {
    return (await this.impl()).updateCompletedState(id, mediaType);
  }

  async getDownloadCancelToken(id: number, mediaType: MediaType): Promise<number | null> {
    return (await this.impl()).getDownloadCancelToken(id, mediaType);
  }

  async getDownloadedMedias(): Promise<Result<LocalMedias>> {
    return (await this.impl()).getDownloadedMedias();
  }

  async getDownloadedSongIds(): Promise<number[]> {
    return (await this.impl()).getDownloadedSongIds();
  }

  async getDownloadedPodcastEpisodeIds(): Promise<number[]> {
    return (await this.impl()).getDownloadedPodcastEpisodeIds();
  }

  async removeEntry(id: number, mediaType: MediaType): Promise<void> {
    return (await this.impl()).removeEntry(id, mediaType);
  }

  async removeEntries(medias: readonly Media[]): Promise<void> {
    return (await this.impl()).removeEntries(medias);
  }

  async runInOrder<T>(id: number, mediaType: MediaType, action: () => Promise<T>): Promise<T> {
    // The ordering itself is left to the loaded store. The action does not start before the load
    // is done, and does not run when the load fails.
    return (await this.impl()).runInOrder(id, mediaType, action);
  }

  private impl(): Promise<DownloadDataRepository> {
    return this.repository.get();
  }
}
