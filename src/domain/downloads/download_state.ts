/*
 * Carries a snapshot of one media's download. The fields are readonly and set once from the init
 * object, so a change of progress or status means building a new state. Media type and `tarvoId`
 * together tell which media it belongs to, as two media of different types may share an id.
 */
import { MediaType } from '../media/models/media_type';
import { DownloadStatus } from './download_status';

export interface DownloadStateInit {
  progress: number;
  downloadStatus: DownloadStatus;
  mediaType: MediaType;
  tarvoId: number;
  errorMessage?: string | null;
  authorSlug?: string | null;
  mediaSlug?: string | null;
}

/** One media's download as its shared stream reports it. */
export class DownloadState {
  /** Percent, 0 to 100. */
  readonly progress: number;
  readonly downloadStatus: DownloadStatus;
  readonly mediaType: MediaType;
  readonly tarvoId: number;
  readonly errorMessage: string | null;
  readonly authorSlug: string | null;
  readonly mediaSlug: string | null;

  constructor(init: DownloadStateInit) {
    this.progress = init.progress;
    this.downloadStatus = init.downloadStatus;
    this.mediaType = init.mediaType;
    this.tarvoId = init.tarvoId;
    // Optional texts left out or undefined become null, so readers have one absent value to test.
    this.errorMessage = init.errorMessage ?? null;
    this.authorSlug = init.authorSlug ?? null;
    this.mediaSlug = init.mediaSlug ?? null;
  }

  /**
   * Indexing a numeric enum by its value gives the member's name: status 1 prints as
   * `DownloadStatus.downloading`.
   */
  toString(): string {
    return (
      `DownloadState{progress: ${this.progress}, downloadStatus: DownloadStatus.${DownloadStatus[this.downloadStatus]}, ` +
      `mediaType: MediaType.${MediaType[this.mediaType]}, tarvoId: ${this.tarvoId}, errorMessage: ${this.errorMessage}, ` +
      `authorSlug: ${this.authorSlug}, mediaSlug: ${this.mediaSlug}}`
    );
  }
}
