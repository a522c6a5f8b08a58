import { Subject, type Observable } from 'rxjs';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import { BridgeError } from '../../platform/channels/bridge_error';
import type { FileSystem } from '../../platform/storage/file_system';
import type { ApiDownloadState } from '../apis/api_download_state';
import { ApiDownloadStatus } from '../apis/api_enums';
import { DownloadStateApi } from '../apis/downloader_apis';
import { ImageSaver } from './image_saver';

/** A native error report, with the stack text the native side sent. */
export class DownloaderNativeError extends BridgeError {
  constructor(
    message: string,
    readonly stackText: string,
  ) {
    super('', message);
  }
}

/** The native side's batches of download states; its error reports come as error events. */
export abstract class DownloadStateReceiver {
  abstract get downloadStatesStream(): Observable<ApiDownloadState[]>;
  /** Error events of the batch stream: native reports and failed cover deletions. */
  abstract get downloadErrorsStream(): Observable<unknown>;
  abstract sendDownloadStates(states: readonly (ApiDownloadState | null)[]): Promise<void>;
  abstract sendError(error: string, stackTrace: string): void;

  static getDefaultImplementation(
    messenger: BinaryMessenger,
    documentsDirectory: () => Promise<string>,
    fileSystem: FileSystem,
  ): DownloadStateReceiver {
    const receiver = new DefaultDownloadStateReceiver(new ImageSaver(documentsDirectory, fileSystem));
    DownloadStateApi.setup(messenger, receiver);
    return receiver;
  }
}

const terminal = new Set([ApiDownloadStatus.completed, ApiDownloadStatus.error, ApiDownloadStatus.canceled]);

export class DefaultDownloadStateReceiver extends DownloadStateReceiver {
  // Errors travel apart: an error event would end an RxJS stream for good.
  private readonly batches = new Subject<ApiDownloadState[]>();
  private readonly errors = new Subject<unknown>();

  constructor(private readonly imageSaver: ImageSaver) {
    super();
  }

  get downloadStatesStream(): Observable<ApiDownloadState[]> {
    return this.batches.asObservable();
  }

  get downloadErrorsStream(): Observable<unknown> {
    return this.errors.asObservable();
  }

  async sendDownloadStates(states: readonly (ApiDownloadState | null)[]): Promise<void> {
    const present = states.filter((state): state is ApiDownloadState => state !== null);
    for (const state of present) {
      if (state.status === null || !terminal.has(state.status) || state.playableType === null) continue;
      try {
        // Every finished download drops its temporary cover, an episode's too.
        await this.imageSaver.deleteImage(state.tarvoId, state.playableType);
      } catch (error) {
        this.errors.next(error);
      }
    }
    this.batches.next(present);
  }

  sendError(error: string, stackTrace: string): void {
    this.errors.next(new DownloaderNativeError(error, stackTrace));
  }
}
