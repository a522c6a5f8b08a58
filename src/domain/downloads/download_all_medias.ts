/*
 * Turns a list of medias into a paced series of download requests and returns one response for
 * each request made. The permission is settled first, then the list is filtered, marked and sent,
 * and the hits of the accepted songs are saved last. A refused media is reported and the loop goes
 * on, whereas a thrown error marks the unsent rest as failed and rejects the call.
 */
import type { Media } from '../media/models/media';
import { mediaTypeOf } from '../media/models/media_type_identifier';
import { Song } from '../song/entities/song';
import { requestDownloadPermissionIfNeeded, type DownloadUseCaseDeps } from './download_permission_step';
import {
  DownloadRequestErrorStatus,
  DownloadRequestResponseError,
  DownloadRequestResponseSuccess,
  type DownloadRequestResponse,
} from './download_request_response';
import { reportRefusedDownload, reportRefusedPermission } from './report_refused_download';

export type DownloadAllMediasDeps = DownloadUseCaseDeps;

/** The pause after each request of a collection. */
export const downloadAllSpacingMs = 300;

/**
 * Downloads a collection: skips the medias that have a row, marks the rest requested, then
 * sends their requests one at a time, 300 ms apart. No interstitial: the dialog gates it.
 */
export class DownloadAllMedias {
  constructor(private readonly deps: DownloadAllMediasDeps) {}

  async call(medias: readonly Media[], navigationPath: string | null): Promise<DownloadRequestResponse[]> {
    const d = this.deps;
    if (!(await requestDownloadPermissionIfNeeded(d))) {
      reportRefusedPermission(d.logEvent, d.downloadErrorStreamController);
      // The answer keeps one entry per media given, while the refusal itself is reported just
      // once.
      return medias.map(() => new DownloadRequestResponseError(DownloadRequestErrorStatus.permissionNotGranted));
    }
    const kept: Media[] = [];
    for (const media of medias) {
      // Null means no row; both false and true mean one exists, so a download still running is not
      // requested again. A media without an id rejects the call here, before any is marked or
      // sent.
      if ((await d.downloadDataRepository.getCompletedState(requiredId(media), mediaTypeOf(media))) === null) {
        kept.push(media);
      }
    }
    for (const media of kept) await d.downloadStateRepository.setDownloadStatusAsRequested(media);
    const responses: DownloadRequestResponse[] = [];
    const stored: Media[] = [];
    let sent = 0;
    try {
      for (const media of kept) {
        // The request and its row write share one step of the media's queue, so a state that
        // arrives early waits until the row exists.
        const response = await d.downloadDataRepository.runInOrder(requiredId(media), mediaTypeOf(media), async () => {
          const answer = await d.downloadRequestRepository.sendDownloadRequest(media);
          if (answer instanceof DownloadRequestResponseSuccess) {
            await d.downloadDataRepository.storeMedia(media, false, answer.downloadId);
          }
          return answer;
        });
        // Counted only after the whole step succeeded, so on a throw `sent` is the index of the
        // media that failed. With three kept and the second throwing, it is 1 and `slice(1)` gives
        // the second and third.
        sent++;
        responses.push(response);
        if (response instanceof DownloadRequestResponseSuccess) {
          stored.push(media);
        } else {
          reportRefusedDownload(response, d.logEvent, d.downloadErrorStreamController);
          await this.markFailed(media, response.status);
        }
        await delay(downloadAllSpacingMs);
      }
    } catch (error) {
      // The media whose step failed and the ones after it were marked requested and got no request.
      for (const media of kept.slice(sent)) await this.markFailed(media, 'internalError');
      throw error;
    }
    const songs = stored.filter((media) => media instanceof Song);
    void d.saveDownloadHits.call(songs, navigationPath).catch(() => undefined);
    return responses;
  }

  /**
   * A failure to set the state is swallowed, so the remaining medias still get theirs and the
   * first error is the one rethrown.
   */
  private async markFailed(media: Media, message: string): Promise<void> {
    await this.deps.downloadStateRepository.setDownloadStatusAsFailed(media, message).catch(() => undefined);
  }
}

function requiredId(media: Media): number {
  if (media.id === null) throw new Error(`A collective download needs catalogue ids: ${String(media)}`);
  return media.id;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
