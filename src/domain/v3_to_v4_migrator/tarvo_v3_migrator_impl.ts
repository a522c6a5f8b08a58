/*
 * Drives one import run from opening the old file to deleting it, and republishes the playlist
 * states for others to watch. The steps run strictly one after another: both imports work while
 * the file is open, the close comes ahead of the cache refresh, and the deletion is last. The
 * states go through a replaying subject, so a subscriber that arrives after the run still receives
 * the whole sequence.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import type { LocalMediaCache } from '../local_media/local_media_cache';
import { logger } from '../logger/logger';
import { LogLevel } from '../logger/logger_repository';
import type { MigrateV3Downloads } from './migrate_v3_downloads';
import type { MigrateV3Playlists } from './migrate_v3_playlists';
import {
  V3MigrationDone,
  V3PlaylistMigrationAborted,
  V3PlaylistsMigrationInIdle,
  type PlaylistV3MigrationState,
} from './playlist_v3_migration_state';
import { TarvoV3Migrator } from './tarvo_v3_migrator';
import type { V3toV4MigratorRepository } from './v3_to_v4_migrator_repository';

const tag = 'TarvoV3Migrator';

function log(message: string): Promise<void> {
  return logger()?.log(message, tag, { level: LogLevel.info }) ?? Promise.resolve();
}

/**
 * Imports the old file's downloads, then its playlists; the file is deleted only once both
 * are complete, so an incomplete run is retried at the next start.
 */
export class TarvoV3MigratorImpl extends TarvoV3Migrator {
  private readonly states = new ReplaySubject<PlaylistV3MigrationState>();

  constructor(
    private readonly migrateV3Playlists: MigrateV3Playlists,
    private readonly migrateV3Downloads: MigrateV3Downloads,
    private readonly repository: V3toV4MigratorRepository,
    private readonly localMediaCache: LocalMediaCache,
  ) {
    super();
    // Sent before any run, so subscribers have a state even if there is no old file; a run that
    // starts idle sends idle a second time.
    this.states.next(new V3PlaylistsMigrationInIdle());
  }

  /** The playlist states of this run, the idle one first; closed after done or aborted. */
  get playlistStates(): Observable<PlaylistV3MigrationState> {
    return this.states.asObservable();
  }

  async migrate(): Promise<void> {
    if (!(await this.repository.openDb())) {
      await log('No v3 database found');
      return;
    }
    await log('Starting migrations');
    const downloadsComplete = await this.migrateV3Downloads.call();
    const playlistsComplete = await this.followPlaylistStates();
    await this.repository.closeV3Db();
    await this.localMediaCache.getMedias(true);
    if (downloadsComplete && playlistsComplete) {
      await this.repository.deleteV3Db();
      await log('Migrations completed');
    } else {
      await log('Migrations failed to complete');
    }
  }

  private followPlaylistStates(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      const subscription = this.migrateV3Playlists.call().subscribe({
        next: (state) => {
          void log(`New playlist migration state: ${state.toString()}`);
          this.states.next(state);
          if (state instanceof V3MigrationDone || state instanceof V3PlaylistMigrationAborted) {
            this.states.complete();
            // A stored 3 makes done arrive while `subscribe` is still running, before
            // `subscription` is assigned; reading it here directly would throw, so the unsubscribe
            // waits for a microtask.
            queueMicrotask(() => subscription.unsubscribe());
            resolve(state instanceof V3MigrationDone);
          }
        },
        error: (error: unknown) => reject(error),
        // After done or aborted the promise is already settled and this false is ignored.
        complete: () => resolve(false),
      });
    });
  }
}
