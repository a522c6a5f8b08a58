/** The tags the metadata reader gives for one audio file; every field may be absent. */
export class MediaMetadata {
  constructor(
    readonly title: string | null = null,
    readonly artist: string | null = null,
    readonly album: string | null = null,
    /** A tag this app does not read. */
    readonly fourth: string | null = null,
    /** Milliseconds as decimal digits. */
    readonly duration: string | null = null,
  ) {}
}
