/*
 * Keeps one snapshot of the library in front of the repository and hands out copies from cache and
 * getMedias, so readers cannot alter the held one. rebuildCache fetches under the lock, replaces
 * the snapshot on success and then signals the change.
 */
import { Mutex } from 'async-mutex';
import { Subject, type Observable, type Subscription } from 'rxjs';
import { LocalMediaCache } from '../../domain/local_media/local_media_cache';
import type { LocalMediaRepository } from '../../domain/local_media/local_media_repository';
import type { LocalMedias } from '../../domain/local_media/local_medias';
import { Success, type Result } from '../../domain/shared/result';

/**
 * The library as last read: rebuilt on the first read, on a forced one and on each change
 * of the phone's files. Rebuilds never overlap; readers wait out a running one.
 */
export class LocalMediaCacheImpl extends LocalMediaCache {
  private readonly lock = new Mutex();
  private readonly changes = new Subject<void>();
  private cached: LocalMedias | null = null;
  private subscription: Subscription | null = null;

  constructor(private readonly repository: LocalMediaRepository) {
    super();
  }

  get cache(): LocalMedias | null {
    return this.cached?.copy() ?? null;
  }

  override get onCacheChange(): Observable<void> {
    return this.changes.asObservable();
  }

  async getMedias(forceCacheUpdate = false): Promise<Result<LocalMedias>> {
    // Waiting comes before the look at cached, so a reader arriving during a rebuild gets its
    // outcome and not the older snapshot.
    if (this.lock.isLocked()) await this.lock.waitForUnlock();
    if (!forceCacheUpdate && this.cached) {
      return new Success(this.cached.copy());
    }
    // The rebuild's result carries the very object kept in cached, hence the copy.
    return (await this.rebuildCache()).transform((medias) => medias.copy());
  }

  rebuildCache(): Promise<Result<LocalMedias>> {
    // Subscribes before the first fetch, so a change reported during it queues another rebuild
    // behind the lock. Later calls keep the same subscription.
    this.subscription ??= this.repository.getOnLocalMediasChange().subscribe(() => void this.rebuildCache());
    return this.lock.runExclusive(async () => {
      const result = await this.repository.fetchMediasWithDownloadLinks();
      // On failure the previous snapshot stays, nobody is signalled and the caller receives the
      // failed result.
      if (result.isSuccess()) {
        this.cached = result.value;
        // Sent after cached is replaced, because listeners run synchronously and may read cache at
        // once.
        this.changes.next();
      }
      return result;
    });
  }
}
