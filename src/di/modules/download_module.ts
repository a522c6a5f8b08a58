/*
 * Wires downloads from storage to live state. The data and request repositories are deferred
 * wrappers whose real code arrives later, while the state repository joins a receiver and a job
 * initializer on the messenger with a shared streams controller. Errors travel through one
 * `Subject`: the state repository takes the subject itself and listeners get a read-only view of
 * it. The module holds none of these, so callers must pass the same controller and subject
 * wherever they are to be shared.
 */
import type { Subject } from 'rxjs';
import { DeferredDownloadDataRepository } from '../../data/downloads/deferred_download_data_repository';
import { DeferredDownloadRequestRepository } from '../../data/downloads/deferred_download_request_repository';
import { DownloadStateRepositoryImpl } from '../../data/downloads/download_state_repository_impl';
import type { DownloadDataRepository } from '../../domain/downloads/download_data_repository';
import type { DownloadErrorType } from '../../domain/downloads/download_error_type';
import type { DownloadRequestRepository } from '../../domain/downloads/download_request_repository';
import type { DownloadStateRepository } from '../../domain/downloads/download_state_repository';
import { IdleTaskScheduler } from '../../domain/downloads/idle_task_scheduler';
import { RunDeletedDownloadRoutine } from '../../domain/downloads/run_deleted_download_routine';
import { SharedDownloadStreamsController } from '../../domain/downloads/shared_download_streams_controller';
import { logger } from '../../domain/logger/logger';
import type { LocalMediaRepository } from '../../domain/local_media/local_media_repository';
import type { GetPermissionStatus } from '../../domain/permissions/get_permission_status';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import type { FileSystem } from '../../platform/storage/file_system';
import type { SystemDirectories } from '../../system/system_directories';
import { DownloadJobInitializer } from '../../vantorell_downloader/src/download_job_initializer';
import { DownloadStateReceiver } from '../../vantorell_downloader/src/download_state_receiver';

/** The downloads providers: tables, covers, the bridge's services and the state pipeline. */
export class DownloadModule {
  getInsufficientSpaceDownloadErrorStreamController(controller: Subject<DownloadErrorType>) {
    // Listeners can subscribe but cannot emit or complete the stream for the others. They see the
    // state pipeline's errors only if this is the same subject given to
    // `getDownloadStateRepository`.
    return controller.asObservable();
  }

  /** `build` makes the store once its code (the downloads chunk) is in; `whenAvailable` tells when that is. */
  getDownloadDataRepository(
    build: () => Promise<DownloadDataRepository>,
    whenAvailable: Promise<void>,
  ): DownloadDataRepository {
    return new DeferredDownloadDataRepository(build, whenAvailable);
  }

  getDownloadRequestRepository(
    messenger: BinaryMessenger,
    directories: SystemDirectories,
    fileSystem: FileSystem,
  ): DownloadRequestRepository {
    // The import sits inside the callback, so the building code loads only when the deferred
    // repository runs it. A static import would pull that code into this module's chunk.
    // `directories.documents` is likewise read only after the import has finished.
    return new DeferredDownloadRequestRepository(async () =>
      (await import('../../data/downloads/build_download_request_repository')).buildDownloadRequestRepository(
        messenger,
        directories.documents,
        fileSystem,
      ),
    );
  }

  getRunDeletedDownloadRoutine(
    localMediaRepository: LocalMediaRepository,
    downloadDataRepository: DownloadDataRepository,
    getPermissionStatus: GetPermissionStatus,
  ): RunDeletedDownloadRoutine {
    // Each routine gets its own idle scheduler, so two routines do not share one through this
    // method.
    return new RunDeletedDownloadRoutine(
      localMediaRepository,
      downloadDataRepository,
      new IdleTaskScheduler(),
      getPermissionStatus,
    );
  }

  getSharedDownloadStreamsController(downloadDataRepository: DownloadDataRepository): SharedDownloadStreamsController {
    // The map starts empty and belongs to this controller alone; a second controller would share
    // no streams with the first.
    return new SharedDownloadStreamsController(downloadDataRepository, new Map());
  }

  getDownloadStateRepository(
    messenger: BinaryMessenger,
    directories: SystemDirectories,
    fileSystem: FileSystem,
    controller: SharedDownloadStreamsController,
    errors: Subject<DownloadErrorType>,
  ): DownloadStateRepository {
    // The receiver takes a function rather than a value, so the folder is read from `directories`
    // each time it is called.
    const documents = async () => directories.documents;
    return new DownloadStateRepositoryImpl(
      DownloadStateReceiver.getDefaultImplementation(messenger, documents, fileSystem),
      DownloadJobInitializer.getDefaultImplementation(messenger),
      controller,
      logger,
      errors,
    );
  }
}
