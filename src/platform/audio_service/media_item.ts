/** What the media session shows of one item. Durations are milliseconds. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly artist: string | null;
  readonly durationMs: number | null;
  readonly artUri: URL | null;
  readonly playable: boolean;
}
