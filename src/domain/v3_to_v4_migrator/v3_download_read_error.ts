/** An old download that could not be read; the other downloads still follow. */
export class V3DownloadReadError {
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | null,
  ) {}
}
