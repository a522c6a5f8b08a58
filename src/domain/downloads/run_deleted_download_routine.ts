/*
 * Drops store entries whose files can no longer be found. `call` checks the audio permission
 * first, then hands the lookup and the removal to the idle scheduler as one task. The promise it
 * returns settles with that deferred work, so a failure in either step reaches the caller.
 */
import type { LocalMediaRepository } from '../local_media/local_media_repository';
import type { GetPermissionStatus } from '../permissions/get_permission_status';
import { PermissionStatus } from '../permissions/permission_status';
import { PermissionType } from '../permissions/permission_type';
import type { DownloadDataRepository } from './download_data_repository';
import type { IdleTaskScheduler } from './idle_task_scheduler';

/** Removes the download rows whose files the listener deleted outside the app, when the page is idle. */
export class RunDeletedDownloadRoutine {
  constructor(
    private readonly localMediaRepository: LocalMediaRepository,
    private readonly downloadDataRepository: DownloadDataRepository,
    private readonly scheduler: IdleTaskScheduler,
    private readonly getPermissionStatus: GetPermissionStatus,
  ) {}

  async call(): Promise<void> {
    // Without the grant nothing is looked up or removed, and the call resolves at once.
    if ((await this.getPermissionStatus.call(PermissionType.audio)) !== PermissionStatus.granted) return;
    return this.scheduler.scheduleIdle(() => this.removeFilelessMedias());
  }

  private async removeFilelessMedias(): Promise<void> {
    const fileless = await this.localMediaRepository.findFilelessMedias();
    // With no fileless media the store is not touched.
    if (fileless.length > 0) await this.downloadDataRepository.removeEntries(fileless);
  }
}
