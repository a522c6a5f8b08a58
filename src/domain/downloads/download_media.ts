/*
 * Takes one media from the tap to a stored row and always reports a refusal the same way, whether
 * the request was turned down or threw. The permission comes first, and without it no ad, state or
 * request follows. The ad and the requested state are started without waiting, so neither can
 * delay or fail the download.
 */
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import { mediaTypeOf } from '../media/models/media_type_identifier';
import type { InterstitialsManager } from '../ads/interstitials_manager';
import { startUpAdSlots } from '../ads/start_up_ad_slots';
import { requestDownloadPermissionIfNeeded, type DownloadUseCaseDeps } from './download_permission_step';
import {
  DownloadRequestErrorStatus,
  DownloadRequestResponseError,
  DownloadRequestResponseSuccess,
  type DownloadRequestResponse,
} from './download_request_response';
import { reportRefusedDownload, reportRefusedPermission } from './report_refused_download';

export interface DownloadMediaDeps extends DownloadUseCaseDeps {
  readonly interstitialsManager: Pick<InterstitialsManager, 'show'>;
}

/** Downloads one song or episode: permission, ad, requested state, request, rows and hits. */
export class DownloadMedia {
  constructor(private readonly deps: DownloadMediaDeps) {}

  async call(
    media: Media,
    navigationPath?: string | null,
    options: { mediaSource?: MediaSource | null } = {},
  ): Promise<DownloadRequestResponse> {
    const d = this.deps;
    if (!(await requestDownloadPermissionIfNeeded(d))) {
      reportRefusedPermission(d.logEvent, d.downloadErrorStreamController);
      return new DownloadRequestResponseError(DownloadRequestErrorStatus.permissionNotGranted);
    }
    void d.interstitialsManager.show(startUpAdSlots.download).catch(() => undefined);
    void d.downloadStateRepository.setDownloadStatusAsRequested(media).catch(() => undefined);
    let response: DownloadRequestResponse;
    try {
      // Only this step is guarded: an error in the request or the row write becomes an
      // `internalError` response, so the caller gets an answer instead of a rejection. An error in
      // the permission step above still rejects.
      response = await this.requestAndStore(media, navigationPath ?? null, options.mediaSource ?? null);
    } catch (error) {
      response = new DownloadRequestResponseError(
        DownloadRequestErrorStatus.internalError,
        String(error),
        error instanceof Error ? (error.stack ?? null) : null,
      );
    }
    // Refusals and converted errors meet here, so both are reported and both put a failed state.
    if (response instanceof DownloadRequestResponseError) {
      reportRefusedDownload(response, d.logEvent, d.downloadErrorStreamController);
      // Without a state the stream would stay "requested" and its button would ignore taps.
      void d.downloadStateRepository.setDownloadStatusAsFailed(media, response.status).catch(() => undefined);
    }
    return response;
  }

  /**
   * The request and the song or episode row are one step of that media's queue, so a state
   * that arrives at once finds the row, and a cancel finds its token.
   */
  private requestAndStore(
    media: Media,
    navigationPath: string | null,
    mediaSource: MediaSource | null,
  ): Promise<DownloadRequestResponse> {
    const d = this.deps;
    const send = async (): Promise<DownloadRequestResponse> => {
      const response = await d.downloadRequestRepository.sendDownloadRequest(media);
      if (response instanceof DownloadRequestResponseSuccess) {
        // Saving the hit is not awaited and its failure is ignored, so statistics cannot hold the
        // media's queue.
        void d.saveDownloadHits.call([media], navigationPath, { mediaSource }).catch(() => undefined);
        // Awaited inside the step, because the queue may move on only once the row and its cancel
        // token are written.
        await d.downloadDataRepository.storeMedia(media, false, response.downloadId);
      }
      return response;
    };
    // Without a catalogue id there is no key to queue under, so the request is sent directly.
    if (media.id === null) return send();
    return d.downloadDataRepository.runInOrder(media.id, mediaTypeOf(media), send);
  }
}
