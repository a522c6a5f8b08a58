/*
 * Carries the answer to a download request as a list of five positions. The constructor turns
 * whatever is left out into null, so readers have one absent value to check, and the two list
 * methods must keep the same order.
 */
import { ApiDownloadRequestStatus } from './api_enums';
import { optionalIndex, optionalInt, optionalText } from './api_fields';

const name = 'ApiDownloadRequestResponse';
/**
 * A status index outside this list reads as null, the same as no status at all.
 */
const statuses = [
  ApiDownloadRequestStatus.success,
  ApiDownloadRequestStatus.noSpaceInDisk,
  ApiDownloadRequestStatus.pluginError,
  ApiDownloadRequestStatus.permissionNotGranted,
] as const;

export interface ApiDownloadRequestResponseInit {
  downloadId?: number | null;
  status?: ApiDownloadRequestStatus | null;
  payload?: string | null;
  error?: string | null;
  stackTrace?: string | null;
}

/** The native answer to a request; every field may be absent. */
export class ApiDownloadRequestResponse {
  readonly downloadId: number | null;
  readonly status: ApiDownloadRequestStatus | null;
  readonly payload: string | null;
  readonly error: string | null;
  readonly stackTrace: string | null;

  constructor(init: ApiDownloadRequestResponseInit = {}) {
    this.downloadId = init.downloadId ?? null;
    this.status = init.status ?? null;
    this.payload = init.payload ?? null;
    this.error = init.error ?? null;
    this.stackTrace = init.stackTrace ?? null;
  }

  encode(): unknown[] {
    return [this.downloadId, this.status, this.payload, this.error, this.stackTrace];
  }

  /**
   * A short list is accepted: [12, 1] gives download id 12, the status noSpaceInDisk and null for
   * the rest. A present value of the wrong type still throws.
   */
  static decode(f: readonly unknown[]): ApiDownloadRequestResponse {
    return new ApiDownloadRequestResponse({
      downloadId: optionalInt(f, 0, name),
      status: optionalIndex(f, 1, name, statuses),
      payload: optionalText(f, 2, name),
      error: optionalText(f, 3, name),
      stackTrace: optionalText(f, 4, name),
    });
  }
}
