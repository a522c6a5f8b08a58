/*
 * Works out which medias of a collection can still be downloaded and runs their download behind a
 * rewarded ad. `initialize` has to come first: it records the status of each media, emits the
 * count and size, and starts loading the ad. `downloadAll` then logs the event, shows the ad and
 * downloads from those recorded statuses. Without `initialize` they are empty, and a granted
 * reward would pass on an empty list.
 */
import type { AdState } from '../../../app_ads/domain/ad_state';
import type { DownloadAllRewardedManager } from '../../../domain/ads/download_all_rewarded_manager';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { DownloadAllMedias } from '../../../domain/downloads/download_all_medias';
import type { IsMediaOnLocalStorage } from '../../../domain/downloads/is_media_on_local_storage';
import type { Media } from '../../../domain/media/models/media';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import type { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Song } from '../../../domain/song/entities/song';
import { Bloc } from '../../../platform/bloc/bloc';
import { FileSize } from '../../../shared/file_size';
import { DownloadAllDialogState } from './download_all_dialog_state';

/** A media of the collection and whether it is already on the device. */
class MediaDownloadStatus {
  constructor(
    readonly media: Media,
    readonly isOnLocalStorage: boolean,
  ) {}

  /**
   * The permission flag is read from songs alone; other kinds of media count as allowed.
   */
  get canBeDownloaded(): boolean {
    const allowed = this.media instanceof Song ? this.media.isDownloadAllowed : true;
    return allowed && !this.isOnLocalStorage;
  }
}

export interface DownloadAllDialogBlocDeps {
  readonly navPath: string;
  readonly medias: readonly Media[];
  readonly queueTypeData: QueueTypeData;
  readonly downloadAllRewardedManager: Pick<DownloadAllRewardedManager, 'load' | 'show'>;
  readonly isMediaOnLocalStorage: Pick<IsMediaOnLocalStorage, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly downloadAllMedias: Pick<DownloadAllMedias, 'call'>;
}

/** One download-all offer: which medias still need downloading, the rewarded gate, the download. */
export class DownloadAllDialogBloc extends Bloc<DownloadAllDialogState> {
  private statuses: readonly MediaDownloadStatus[] = [];
  /**
   * True while `downloadAll` runs, so a double tap cannot show two ads or start two downloads.
   */
  private inProgress = false;

  constructor(private readonly d: DownloadAllDialogBlocDeps) {
    super(DownloadAllDialogState.initial(d.medias.length));
  }

  /** Whether anything is not on the device yet; a failing check is the caller's. */
  async initialize(): Promise<boolean> {
    const statuses: MediaDownloadStatus[] = [];
    // Checks one media at a time, in list order. The field is set after the last check, so a
    // failing one leaves the earlier statuses as they were.
    for (const media of this.d.medias) {
      statuses.push(new MediaDownloadStatus(media, await this.d.isMediaOnLocalStorage.call(media)));
    }
    this.statuses = statuses;
    // Looks at presence, not permission: a single song that may not be downloaded goes on with a
    // count of 0. An empty list returns false here, since `every` holds for it.
    if (statuses.every((status) => status.isOnLocalStorage)) return false;
    const downloadable = statuses.filter((status) => status.canBeDownloaded);
    const bytes = downloadable.reduce((sum, status) => sum + status.media.fileSize.bytes, 0);
    this.emit(new DownloadAllDialogState(new FileSize(bytes), downloadable.length, this.d.medias.length));
    // Started now so the ad is often ready by the time the listener taps.
    void this.d.downloadAllRewardedManager.load().catch(() => undefined);
    return true;
  }

  /**
   * A failed load reaches the caller here, unlike the early one in `initialize`, whose rejection
   * is swallowed so that it does not surface as unhandled.
   */
  loadRewarded(): Promise<AdState> {
    return this.d.downloadAllRewardedManager.load();
  }

  /** The rewarded gate's answer; false too when nothing ran. */
  async downloadAll(): Promise<boolean> {
    if (this.inProgress || this.d.medias.length === 0) return false;
    // Set before the first await, so a second call made right after this one already sees it.
    this.inProgress = true;
    try {
      const event = this.analyticsEvent();
      // A failing log must not cost the listener the download, so its error is dropped; the ad
      // still waits until logging has settled.
      if (event !== null) await this.d.logEvent.call(event).catch(() => undefined);
      const goOn = await this.d.downloadAllRewardedManager.show();
      if (goOn) {
        // Uses the statuses from `initialize`; nothing is checked again after the ad. Filtering
        // keeps the collection's order.
        const medias = this.statuses.filter((status) => status.canBeDownloaded).map((status) => status.media);
        await this.d.downloadAllMedias.call(medias, this.d.navPath);
      }
      return goOn;
    } finally {
      // Runs after a failed ad or download too, so the listener can try again; the error itself
      // still goes to the caller.
      this.inProgress = false;
    }
  }

  private analyticsEvent(): AnalyticsEvent | null {
    const { type, id } = this.d.queueTypeData;
    switch (type) {
      // The slug comes from the first media. If that is not a song, or its artist or slug is
      // missing, the event is still sent, with null.
      case QueueType.artist: {
        const first = this.d.medias[0];
        return AnalyticsEvent.artistDownloadAll(first instanceof Song ? (first.artist?.slug ?? null) : null);
      }
      case QueueType.album:
        return AnalyticsEvent.artistAlbumDownloadAll(id);
      case QueueType.playlist:
        return id === null ? null : AnalyticsEvent.playlistDownloadAll(id);
      default:
        return null;
    }
  }
}
