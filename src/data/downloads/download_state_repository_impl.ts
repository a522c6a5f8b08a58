/*
 * Receives batches of native download states, maps them to the app's own states and passes each
 * batch on twice: first to subscribers of the batch stream, then to the controller behind the
 * shared per-media streams. Lack of space is also announced on an error subject, and native errors
 * go to the logger. Nothing flows until init has been called. The requested and failed states set
 * by the app itself go directly to the controller and do not appear in the batch stream.
 */
import { Subject, type Observable } from 'rxjs';
import { DownloadErrorType } from '../../domain/downloads/download_error_type';
import { DownloadState } from '../../domain/downloads/download_state';
import { DownloadStateRepository } from '../../domain/downloads/download_state_repository';
import { DownloadStatus } from '../../domain/downloads/download_status';
import type { SharedDownloadStream } from '../../domain/downloads/shared_download_stream';
import type { SharedDownloadStreamsController } from '../../domain/downloads/shared_download_streams_controller';
import type { LoggerRepository } from '../../domain/logger/logger_repository';
import type { Media } from '../../domain/media/models/media';
import { MediaType } from '../../domain/media/models/media_type';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { Song } from '../../domain/song/entities/song';
import type { ApiDownloadState } from '../../vantorell_downloader/apis/api_download_state';
import { ApiDownloadStatus, ApiPlayableType } from '../../vantorell_downloader/apis/api_enums';
import type { DownloadJobInitializer } from '../../vantorell_downloader/src/download_job_initializer';
import {
  DownloaderNativeError,
  type DownloadStateReceiver,
} from '../../vantorell_downloader/src/download_state_receiver';

/**
 * Compared with both the message and the error of a state, as an exact match.
 */
export const insufficientSpaceText = 'ERROR_INSUFFICIENT_SPACE';

/**
 * Typed as a Record over the native enum, so a status added there will not compile until it is
 * mapped here.
 */
const statusOf: Record<ApiDownloadStatus, DownloadStatus> = {
  [ApiDownloadStatus.downloading]: DownloadStatus.downloading,
  [ApiDownloadStatus.completed]: DownloadStatus.completed,
  [ApiDownloadStatus.error]: DownloadStatus.error,
  [ApiDownloadStatus.canceled]: DownloadStatus.canceled,
  [ApiDownloadStatus.paused]: DownloadStatus.paused,
};

/**
 * Fills the gaps in a native state: no status becomes an error, and any playable type but podcast,
 * a missing one included, becomes a song. The message wins over the error text when both are
 * present.
 */
export function apiDownloadStateToCore(state: ApiDownloadState): DownloadState {
  return new DownloadState({
    progress: state.progress,
    tarvoId: state.tarvoId,
    downloadStatus: state.status === null ? DownloadStatus.error : statusOf[state.status],
    mediaType: state.playableType === ApiPlayableType.podcast ? MediaType.podcastEpisode : MediaType.song,
    errorMessage: state.message ?? state.error,
    authorSlug: state.authorSlug,
    mediaSlug: state.mediaSlug,
  });
}

/** The native batches mapped to the app's states, published and fed to the shared streams. */
export class DownloadStateRepositoryImpl extends DownloadStateRepository {
  private readonly batches = new Subject<DownloadState[]>();
  /**
   * Keeps a repeated init from subscribing twice, which would publish each batch and report each
   * error two times.
   */
  private started = false;

  constructor(
    private readonly receiver: DownloadStateReceiver,
    private readonly jobInitializer: DownloadJobInitializer,
    private readonly controller: SharedDownloadStreamsController,
    private readonly logger: () => LoggerRepository | null,
    private readonly errors: Subject<DownloadErrorType>,
  ) {
    super();
  }

  get receivedDownloadStatesStream(): Observable<DownloadState[]> {
    return this.batches.asObservable();
  }

  /**
   * May be called again: the subscriptions are made once, while the job initializer runs on each
   * call. They are made before it, so whatever it sets off finds them in place.
   */
  init(): void {
    if (!this.started) {
      this.started = true;
      this.receiver.downloadStatesStream.subscribe((batch) => void this.onBatch(batch));
      // A native error brings its own stack text, which is used instead of the stack of the
      // JavaScript object wrapping it.
      this.receiver.downloadErrorsStream.subscribe((error) =>
        this.crash(error, error instanceof DownloaderNativeError ? error.stackText : stackOf(error)),
      );
    }
    this.jobInitializer.init();
  }

  getSharedDownloadStream(mediaType: MediaType, id: number): Promise<SharedDownloadStream> {
    return this.controller.getSharedDownloadStream(mediaType, id);
  }

  /**
   * Does nothing for media that have no key, such as a song without an id.
   */
  async setDownloadStatusAsRequested(media: Media): Promise<void> {
    const key = keyOf(media);
    if (key) await this.controller.setDownloadStatusAsRequested(key.type, key.id);
  }

  async setDownloadStatusAsFailed(media: Media, message: string | null): Promise<void> {
    const key = keyOf(media);
    if (!key) return;
    // Builds the state by hand, with progress 0, so a request that failed before the native side
    // reported anything still ends its stream in error.
    await this.controller.onNewStatesReceived([
      new DownloadState({
        progress: 0,
        downloadStatus: DownloadStatus.error,
        mediaType: key.type,
        tarvoId: key.id,
        errorMessage: message,
      }),
    ]);
  }

  private async onBatch(batch: readonly ApiDownloadState[]): Promise<void> {
    const mapped: DownloadState[] = [];
    for (const state of batch) {
      // Checked per state, so two states with this text in one batch emit two values.
      if (state.message === insufficientSpaceText || state.error === insufficientSpaceText) {
        this.errors.next(DownloadErrorType.insufficientStorage);
      }
      // Needs both the error status and an error text. A state that fails with only a message, as
      // for lack of space, is not reported as a crash.
      if (state.status === ApiDownloadStatus.error && state.error !== null) this.crash(state.error, state.stackTrace);
      mapped.push(apiDownloadStateToCore(state));
    }
    // Subscribers are called synchronously here, before the controller gets the same states, so
    // they see a batch before the shared streams change.
    this.batches.next(mapped);
    await this.controller.onNewStatesReceived(mapped);
  }

  private crash(error: unknown, stack: string | null): void {
    void this.logger()
      ?.sendNonFatalCrash(error, stack)
      .catch(() => undefined);
  }
}

/**
 * Null means that the media cannot be tracked, either because it has no id or because it is
 * neither a song nor an episode; both callers then leave the controller alone.
 */
function keyOf(media: Media): { type: MediaType; id: number } | null {
  if (media.id === null) return null;
  if (media instanceof Song) return { type: MediaType.song, id: media.id };
  if (media instanceof PodcastEpisode) return { type: MediaType.podcastEpisode, id: media.id };
  return null;
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}
