/*
 * Listens to the batches of download states and brings the stored rows in line with them, logging
 * an analytics event for each final state. Rows change through the media's own queue, behind any
 * request still writing its row. Nothing is awaited, so a slow or failing write does not hold up
 * the rest of the batch.
 */
import { AnalyticsEvent } from '../analytics/analytics_event';
import type { LogEvent } from '../analytics/log_event';
import { logger } from '../logger/logger';
import type { DownloadDataRepository } from './download_data_repository';
import type { DownloadState } from './download_state';
import type { DownloadStateRepository } from './download_state_repository';
import { DownloadStatus } from './download_status';

/** Flags completed rows and removes failed or cancelled ones as their states arrive. */
export class DownloadCompleterTask {
  private listening = false;

  constructor(
    private readonly downloadStateRepository: DownloadStateRepository,
    private readonly downloadDataRepository: DownloadDataRepository,
    private readonly logEvent: Pick<LogEvent, 'call'>,
  ) {}

  init(): void {
    // A second call must not subscribe again, or each state would be handled and logged twice.
    if (this.listening) return;
    this.listening = true;
    this.downloadStateRepository.receivedDownloadStatesStream.subscribe((batch) => this.listenToDownloadStates(batch));
  }

  listenToDownloadStates(batch: readonly DownloadState[]): void {
    for (const state of batch) {
      const repository = this.downloadDataRepository;
      if (state.downloadStatus === DownloadStatus.completed) {
        // If a completion arrives while the row is still being stored, the queue holds the update
        // back until there is a row to flag.
        void repository
          .runInOrder(state.tarvoId, state.mediaType, () =>
            repository.updateCompletedState(state.tarvoId, state.mediaType),
          )
          .catch(report);
        void this.logEvent.call(AnalyticsEvent.downloads(state.authorSlug, state.mediaSlug)).catch(() => undefined);
      } else if (state.downloadStatus === DownloadStatus.error || state.downloadStatus === DownloadStatus.canceled) {
        void repository
          .runInOrder(state.tarvoId, state.mediaType, () => repository.removeEntry(state.tarvoId, state.mediaType))
          .catch(report);
        void this.logEvent.call(AnalyticsEvent.downloadError(state.errorMessage)).catch(() => undefined);
      }
    }
  }
}

/**
 * Sends a failed row change to the crash log when a logger exists; an error in sending is dropped,
 * so it cannot surface as an unhandled rejection.
 */
function report(error: unknown): void {
  void logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null)
    .catch(() => undefined);
}
