/*
 * Keeps a map from media key to stream and decides when entries come and go. A lookup creates a
 * missing stream from the stored completion flag and counts the caller as a holder; a batch
 * updates, creates or removes streams by status. A stream lives while it is held or its latest
 * state is active, and whichever of a release or a batch ends the last of these removes it.
 */
import { Mutex } from 'async-mutex';
import type { MediaType } from '../media/models/media_type';
import type { DownloadDataRepository } from './download_data_repository';
import { downloadKey } from './download_key';
import { DownloadState } from './download_state';
import { DownloadStatus, isActiveDownloadStatus } from './download_status';
import { SharedDownloadStreamImpl } from './shared_download_stream_impl';

/**
 * One shared stream per media. Lookups and state batches run one at a time, in the order
 * they asked, so a stream's first state read from the table cannot interleave with a batch.
 */
export class SharedDownloadStreamsController {
  private readonly mutex = new Mutex();

  constructor(
    private readonly downloadDataRepository: DownloadDataRepository,
    private readonly streams = new Map<string, SharedDownloadStreamImpl>(),
  ) {}

  getSharedDownloadStream(mediaType: MediaType, id: number): Promise<SharedDownloadStreamImpl> {
    return this.mutex.runExclusive(async () => {
      const key = downloadKey(mediaType, id);
      let stream = this.streams.get(key);
      if (!stream) {
        // Null and false both count as not completed, so the first state is ready at 0; only true
        // gives completed at 100.
        const completed = (await this.downloadDataRepository.getCompletedState(id, mediaType)) === true;
        stream = this.addStream(
          key,
          new DownloadState({
            progress: completed ? 100 : 0,
            downloadStatus: completed ? DownloadStatus.completed : DownloadStatus.ready,
            mediaType,
            tarvoId: id,
          }),
        );
      }
      // Counted while the lock is still held; otherwise a waiting batch with a final state could
      // find count 0 and close the stream before the caller gets it.
      stream.consume();
      return stream;
    });
  }

  /**
   * Takes the batch path, so it waits its turn at the lock and creates an unheld stream when the
   * media has none.
   */
  setDownloadStatusAsRequested(mediaType: MediaType, id: number): Promise<void> {
    return this.onNewStatesReceived([
      new DownloadState({ progress: 0, downloadStatus: DownloadStatus.requested, mediaType, tarvoId: id }),
    ]);
  }

  onNewStatesReceived(states: readonly DownloadState[]): Promise<void> {
    return this.mutex.runExclusive(() => {
      for (const state of states) {
        const key = downloadKey(state.mediaType, state.tarvoId);
        const stream = this.streams.get(key);
        const active = isActiveDownloadStatus(state.downloadStatus);
        if (!stream) {
          // A final state for a media without a stream is dropped; the next lookup reads the table
          // instead.
          if (active) this.addStream(key, state);
        } else if (active || stream.consumers > 0) {
          // Holders receive final states too; an unheld stream takes active ones only.
          stream.add(state);
        } else {
          // Nobody holds the stream and the download has ended, so it completes without emitting
          // the final state.
          this.remove(key, stream);
        }
      }
    });
  }

  /** How many streams the map holds now. */
  get size(): number {
    return this.streams.size;
  }

  private addStream(key: string, first: DownloadState): SharedDownloadStreamImpl {
    const stream: SharedDownloadStreamImpl = new SharedDownloadStreamImpl(first, (count) => {
      // With count 0 while downloading the stream stays, and a later final batch removes it; with
      // count 0 after completed it goes now.
      if (isActiveDownloadStatus(stream.state.downloadStatus) || count !== 0) return;
      this.remove(key, stream);
    });
    this.streams.set(key, stream);
    return stream;
  }

  private remove(key: string, stream: SharedDownloadStreamImpl): void {
    stream.close();
    // A later stream of the same media may have taken the key since.
    if (this.streams.get(key) === stream) this.streams.delete(key);
  }
}
