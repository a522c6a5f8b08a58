import type { Observable } from 'rxjs';
import type { Media } from '../media/models/media';
import type { MediaType } from '../media/models/media_type';
import type { DownloadState } from './download_state';
import type { SharedDownloadStream } from './shared_download_stream';

/** The native service's download states, as batches and as one shared stream per media. */
export abstract class DownloadStateRepository {
  /** Starts listening to the native batches, then starts the native job. */
  abstract init(): void;

  abstract get receivedDownloadStatesStream(): Observable<DownloadState[]>;

  /** The media's stream, already counted as consumed once by the caller. */
  abstract getSharedDownloadStream(mediaType: MediaType, id: number): Promise<SharedDownloadStream>;

  /** Marks a song or episode with id as requested; anything else is ignored. */
  abstract setDownloadStatusAsRequested(media: Media): Promise<void>;

  /** Puts an `error` state for a song or episode with id, so its controls can retry. */
  abstract setDownloadStatusAsFailed(media: Media, message: string | null): Promise<void>;
}
