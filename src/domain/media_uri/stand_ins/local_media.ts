/** A record of an audio file on the phone, as the device-media host lists it. */
export interface LocalMedia {
  readonly isSong: boolean;
  readonly isPodcastEpisode: boolean;
  readonly title: string;
  /** The file's URI as text. */
  readonly uri: string;
  readonly artist: string | null;
  readonly album: string | null;
}
