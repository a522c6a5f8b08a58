/*
 * Carries the state of one download as a list of ten positions, written and read in the same
 * order. Only the tag, the progress and the id are required when reading; the others become null
 * when absent. Kind and status travel as enum indexes and are checked against the lists below.
 */
import { ApiDownloadStatus, ApiPlayableType } from './api_enums';
import { optionalIndex, optionalText, requiredInt, requiredText } from './api_fields';

const name = 'ApiDownloadState';
const kinds = [ApiPlayableType.song, ApiPlayableType.podcast] as const;
/**
 * A phase added to the enum must be added here too, otherwise decoding turns its index into null.
 */
const statuses = [
  ApiDownloadStatus.downloading,
  ApiDownloadStatus.completed,
  ApiDownloadStatus.error,
  ApiDownloadStatus.canceled,
  ApiDownloadStatus.paused,
] as const;

export interface ApiDownloadStateInit {
  nativeTag?: string;
  progress: number;
  tarvoId: number;
  playableType?: ApiPlayableType | null;
  status?: ApiDownloadStatus | null;
  error?: string | null;
  stackTrace?: string | null;
  message?: string | null;
  mediaSlug?: string | null;
  authorSlug?: string | null;
}

/** One download's state in a native batch. */
export class ApiDownloadState {
  /** Set by the native side; the app uses it nowhere. */
  readonly nativeTag: string;
  /**
   * Decoding accepts whole numbers only, so a value such as 0.5 fails the record. No range is
   * checked.
   */
  readonly progress: number;
  readonly tarvoId: number;
  readonly playableType: ApiPlayableType | null;
  readonly status: ApiDownloadStatus | null;
  readonly error: string | null;
  readonly stackTrace: string | null;
  readonly message: string | null;
  readonly mediaSlug: string | null;
  readonly authorSlug: string | null;

  constructor(init: ApiDownloadStateInit) {
    // The fallback is a text and not null because decode insists on a text at position 0, so an
    // encoded state can be read back.
    this.nativeTag = init.nativeTag ?? '';
    this.progress = init.progress;
    this.tarvoId = init.tarvoId;
    this.playableType = init.playableType ?? null;
    this.status = init.status ?? null;
    this.error = init.error ?? null;
    this.stackTrace = init.stackTrace ?? null;
    this.message = init.message ?? null;
    this.mediaSlug = init.mediaSlug ?? null;
    this.authorSlug = init.authorSlug ?? null;
  }

  encode(): unknown[] {
    return [
      this.nativeTag,
      this.progress,
      this.tarvoId,
      this.playableType,
      this.status,
      this.error,
      this.stackTrace,
      this.message,
      this.mediaSlug,
      this.authorSlug,
    ];
  }

  /**
   * One bad required field fails the whole record with a MessageFormatError naming its position.
   */
  static decode(f: readonly unknown[]): ApiDownloadState {
    return new ApiDownloadState({
      nativeTag: requiredText(f, 0, name),
      progress: requiredInt(f, 1, name),
      tarvoId: requiredInt(f, 2, name),
      playableType: optionalIndex(f, 3, name, kinds),
      status: optionalIndex(f, 4, name, statuses),
      error: optionalText(f, 5, name),
      stackTrace: optionalText(f, 6, name),
      message: optionalText(f, 7, name),
      mediaSlug: optionalText(f, 8, name),
      authorSlug: optionalText(f, 9, name),
    });
  }
}
