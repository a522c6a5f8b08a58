import { defer, switchMap, type Observable } from 'rxjs';
import { HitsRepository } from '../../domain/hits/hits_repository';
import type { PodcastDownloadHit } from '../../domain/hits/podcast_download_hit';
import type { PodcastHit } from '../../domain/hits/podcast_hit';
import type { SongDownloadHit } from '../../domain/hits/song_download_hit';
import type { SongHit } from '../../domain/hits/song_hit';
import type { Result } from '../../domain/shared/result';
import { LoadOnce } from '../../shared/load_once';

/**
 * The report store as start-up holds it: the player's add-ons save to it only once something has
 * played, and its senders load with the player chunk, so its tables' code loads with that chunk
 * at the first use.
 */
export class DeferredHitsRepository extends HitsRepository {
  // A failed load is tried again at the next use.
  private readonly repository: LoadOnce<HitsRepository>;
  private disposed = false;
  // Reports saved while the chunk could not be had, in order, for the first use that has it.
  private readonly waiting: ((repository: HitsRepository) => Promise<void>)[] = [];

  constructor(load: () => Promise<HitsRepository>) {
    super();
    this.repository = new LoadOnce(async () => {
      const repository = await load();
      // Disposed while it loaded: its count streams end at once.
      if (this.disposed) repository.dispose();
      return repository;
    });
  }

  saveSongHits(hits: readonly SongHit[]): Promise<void> {
    return this.save((repository) => repository.saveSongHits(hits));
  }

  savePodcastHits(hits: readonly PodcastHit[]): Promise<void> {
    return this.save((repository) => repository.savePodcastHits(hits));
  }

  saveSongDownloadHits(hits: readonly SongDownloadHit[]): Promise<void> {
    return this.save((repository) => repository.saveSongDownloadHits(hits));
  }

  savePodcastDownloadHits(hits: readonly PodcastDownloadHit[]): Promise<void> {
    return this.save((repository) => repository.savePodcastDownloadHits(hits));
  }

  async getSongHits(): Promise<SongHit[]> {
    return (await this.impl()).getSongHits();
  }

  async getPodcastHits(): Promise<PodcastHit[]> {
    return (await this.impl()).getPodcastHits();
  }

  async getSongDownloadHits(): Promise<SongDownloadHit[]> {
    return (await this.impl()).getSongDownloadHits();
  }

  async getPodcastDownloadHits(): Promise<PodcastDownloadHit[]> {
    return (await this.impl()).getPodcastDownloadHits();
  }

  async deleteSongHits(ids: readonly number[]): Promise<number> {
    return (await this.impl()).deleteSongHits(ids);
  }

  async deletePodcastHits(ids: readonly number[]): Promise<number> {
    return (await this.impl()).deletePodcastHits(ids);
  }

  async deleteSongDownloadHits(ids: readonly number[]): Promise<number> {
    return (await this.impl()).deleteSongDownloadHits(ids);
  }

  async deletePodcastDownloadHits(ids: readonly number[]): Promise<number> {
    return (await this.impl()).deletePodcastDownloadHits(ids);
  }

  get savedSongsHitCountChangesCount(): Observable<number> {
    return this.stream((repository) => repository.savedSongsHitCountChangesCount);
  }

  get podcastsHitCountChangesCount(): Observable<number> {
    return this.stream((repository) => repository.podcastsHitCountChangesCount);
  }

  get savedDownloadSongsHitCount(): Observable<number> {
    return this.stream((repository) => repository.savedDownloadSongsHitCount);
  }

  get savedDownloadPodcastsHitCount(): Observable<number> {
    return this.stream((repository) => repository.savedDownloadPodcastsHitCount);
  }

  async uploadSongHits(hits: readonly SongHit[], userId: string): Promise<Result<void>> {
    return (await this.impl()).uploadSongHits(hits, userId);
  }

  async uploadPodcastHits(hits: readonly PodcastHit[], userId: string): Promise<Result<void>> {
    return (await this.impl()).uploadPodcastHits(hits, userId);
  }

  async uploadSongDownloadHits(hits: readonly SongDownloadHit[], userId: string): Promise<Result<void>> {
    return (await this.impl()).uploadSongDownloadHits(hits, userId);
  }

  async uploadPodcastDownloadHits(hits: readonly PodcastDownloadHit[], userId: string): Promise<Result<void>> {
    return (await this.impl()).uploadPodcastDownloadHits(hits, userId);
  }

  dispose(): void {
    this.disposed = true;
    this.repository.loaded?.dispose();
  }

  private stream(of: (repository: HitsRepository) => Observable<number>): Observable<number> {
    return defer(() => this.impl()).pipe(switchMap(of));
  }

  private async save(write: (repository: HitsRepository) => Promise<void>): Promise<void> {
    let repository: HitsRepository;
    try {
      repository = await this.impl();
    } catch {
      // As the store does with reports it refuses: they wait in memory, not lost with the failed load.
      this.waiting.push(write);
      return;
    }
    await write(repository);
  }

  private async impl(): Promise<HitsRepository> {
    const repository = await this.repository.get();
    for (let write = this.waiting.shift(); write; write = this.waiting.shift()) await write(repository);
    return repository;
  }
}
