/*
 * Brings old finished downloads into the current tables and announces each as completed. The old
 * repository's stream delivers either a media or a read error as an ordinary item, so one bad
 * entry does not stop the rest. Any failure makes call answer false and leaves the done flag
 * unset. Failures also trigger a diagnostic upload of the old database, guarded by a mutex and by
 * its own stored flag.
 */
import { Mutex } from 'async-mutex';
import { concatMap, lastValueFrom } from 'rxjs';
import { AndroidOsSdkVersion } from '../device_info/android_os_sdk_version';
import type { GetOsVersion } from '../device_info/get_os_version';
import type { DownloadDataRepository } from '../downloads/download_data_repository';
import { DownloadState } from '../downloads/download_state';
import { DownloadStatus } from '../downloads/download_status';
import type { SharedDownloadStreamsController } from '../downloads/shared_download_streams_controller';
import { PreferenceKeys } from '../key_value_storage/preference_keys';
import type { KeyValueStorageRepository } from '../key_value_storage/key_value_storage_repository';
import { logger } from '../logger/logger';
import { LogLevel } from '../logger/logger_repository';
import type { Media } from '../media/models/media';
import { mediaTypeOf } from '../media/models/media_type_identifier';
import type { GetUrlToUploadBrokenDbsParameter } from '../remote_config/get_url_to_upload_broken_dbs_parameter';
import { V3DownloadReadError } from './v3_download_read_error';
import type { V3toV4MigratorRepository } from './v3_to_v4_migrator_repository';

const tag = 'MigrateV3Downloads';

function log(message: string): Promise<void> {
  // Without a logger there is still a promise to await.
  return logger()?.log(message, tag, { level: LogLevel.info }) ?? Promise.resolve();
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** Copies the finished downloads of the previous generation into the app's tables, once. */
export class MigrateV3Downloads {
  // One diagnostic upload at a time.
  private readonly reportMutex = new Mutex();

  constructor(
    private readonly repository: V3toV4MigratorRepository,
    private readonly downloadDataRepository: DownloadDataRepository,
    private readonly storage: KeyValueStorageRepository,
    private readonly sharedDownloadStreamsController: SharedDownloadStreamsController,
    private readonly getUrlToUploadBrokenDbs: GetUrlToUploadBrokenDbsParameter,
    private readonly getOsVersion: GetOsVersion,
  ) {}

  /** True when every old download is in the app's tables, now or from an earlier run. */
  async call(): Promise<boolean> {
    // Only a stored true skips the work; an absent flag means the migration still has to run.
    if (this.storage.getBoolean(PreferenceKeys.v3DownloadsMigrationDone) === true) return true;
    let failed = false;
    await log('Starting downloads migration');
    await lastValueFrom(
      this.repository.getAllDownloadedMedias().pipe(
        concatMap(async (item) => {
          if (item instanceof V3DownloadReadError) {
            // While an upload is running, further errors skip theirs instead of queueing. This one
            // is awaited, so the next item is read only after the upload has ended.
            if (!this.reportMutex.isLocked()) await this.reportDatabase(item.error, item.stackTrace);
            failed = true;
            await log(`Error while trying to fetch media data from V3 database, error: ${String(item.error)}`);
            await this.sendNonFatal(item.error, item.stackTrace);
          } else if (!(await this.store(item))) {
            failed = true;
          }
        }),
      ),
      { defaultValue: undefined },
    );
    // The flag stays unset, so the next call goes through the whole old list again, including the
    // media already stored.
    if (failed) {
      await log('Download migration failed to complete');
      return false;
    }
    await log('Downloads migration done!');
    // Not awaited: if the write fails, this run still counts as done and a later one repeats the
    // import.
    void this.storage.putBoolean(PreferenceKeys.v3DownloadsMigrationDone, true).catch(() => undefined);
    return true;
  }

  /**
   * Answers false instead of throwing when the media cannot be stored, so the caller can go on
   * with the next one.
   */
  private async store(media: Media): Promise<boolean> {
    try {
      await this.downloadDataRepository.storeMedia(media, true, 0);
    } catch (error) {
      // The upload runs beside the import; the next media does not wait for it.
      if (!this.reportMutex.isLocked()) void this.reportDatabase(error, stackOf(error));
      await log(`Error while trying to store media on db: ${media.title}`);
      await this.sendNonFatal(error, stackOf(error));
      return false;
    }
    // The download state is tied to an id; a media without one is stored but not announced.
    if (media.id !== null) {
      // Announced only after storing succeeded, so listeners do not hear of a completed download
      // that is missing from the tables.
      await this.sharedDownloadStreamsController.onNewStatesReceived([
        new DownloadState({
          progress: 100,
          downloadStatus: DownloadStatus.completed,
          mediaType: mediaTypeOf(media),
          tarvoId: media.id,
        }),
      ]);
    }
    return true;
  }

  /**
   * The diagnostic upload, decided under the mutex: Android only, until one upload succeeded.
   * A failure of its own (the file system, the network) is logged and reported, never passed on,
   * so the import and the playlists after it still run.
   */
  private reportDatabase(error: unknown, stackTrace: string | null): Promise<void> {
    return this.reportMutex.runExclusive(async () => {
      try {
        const os = await this.getOsVersion.call();
        // Read inside the lock, so a call that waited for an earlier upload sees the flag that
        // upload set.
        if (this.storage.getBoolean(PreferenceKeys.v3DownloadsMigrationDatabaseReporter) === true) return;
        if (!(os instanceof AndroidOsSdkVersion)) return;
        const url = await this.getUrlToUploadBrokenDbs.call();
        const result = await this.repository.reportDatabase(error, stackTrace, url);
        // An unsuccessful upload leaves the flag unset, and a later error may try again.
        if (result.isSuccess())
          await this.storage.putBoolean(PreferenceKeys.v3DownloadsMigrationDatabaseReporter, true);
      } catch (failure) {
        await log(`Error while reporting the V3 database: ${String(failure)}`);
        await this.sendNonFatal(failure, stackOf(failure));
      }
    });
  }

  private async sendNonFatal(error: unknown, stackTrace: string | null): Promise<void> {
    // Awaited so that reports go out in order, but a failed report does not count against the
    // migration.
    await logger()
      ?.sendNonFatalCrash(error, stackTrace)
      .catch(() => undefined);
  }
}
