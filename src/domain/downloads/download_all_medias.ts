import type { Subject } from 'rxjs';
import type { LogEvent } from '../analytics/log_event';
import type { GetOsVersion } from '../device_info/get_os_version';
import type { SaveDownloadHits } from '../hits/save_download_hits';
import type { Media } from '../media/models/media';
import { mediaTypeOf } from '../media/models/media_type_identifier';
import type { GetPermissionStatus } from '../permissions/get_permission_status';
import type { OpenAppSettings } from '../permissions/open_app_settings';
import type { RequestPermission } from '../permissions/request_permission';
import { Song } from '../song/entities/song';
import type { DownloadDataRepository } from './download_data_repository';
import type { DownloadErrorType } from './download_error_type';
import { requestDownloadPermissionIfNeeded } from './download_permission_step';
import type { DownloadRequestRepository } from './download_request_repository';
import {
  DownloadRequestErrorStatus,
  DownloadRequestResponseError,
  DownloadRequestResponseSuccess,
  type DownloadRequestResponse,
} from './download_request_response';
import type { DownloadStateRepository } from './download_state_repository';
import { reportRefusedDownload, reportRefusedPermission } from './report_refused_download';

export interface DownloadAllMediasDeps {
  readonly downloadRequestRepository: DownloadRequestRepository;
  readonly downloadDataRepository: DownloadDataRepository;
  readonly getOsVersion: Pick<GetOsVersion, 'call'>;
  readonly getPermissionStatus: Pick<GetPermissionStatus, 'call'>;
  readonly requestPermission: Pick<RequestPermission, 'call'>;
  readonly openAppSettings: Pick<OpenAppSettings, 'call'>;
  readonly saveDownloadHits: Pick<SaveDownloadHits, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly downloadStateRepository: DownloadStateRepository;
  readonly downloadErrorStreamController: Subject<DownloadErrorType>;
}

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
      return medias.map(() => new DownloadRequestResponseError(DownloadRequestErrorStatus.permissionNotGranted));
    }
    const kept: Media[] = [];
    for (const media of medias) {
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
        const response = await d.downloadDataRepository.runInOrder(requiredId(media), mediaTypeOf(media), async () => {
          const answer = await d.downloadRequestRepository.sendDownloadRequest(media);
          if (answer instanceof DownloadRequestResponseSuccess) {
            await d.downloadDataRepository.storeMedia(media, false, answer.downloadId);
          }
          return answer;
        });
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
