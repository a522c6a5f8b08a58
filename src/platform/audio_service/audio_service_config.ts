/** The settings the background audio service starts with. Intervals are milliseconds. */
export interface AudioServiceConfig {
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  /**
   * Added to the current position by a fast forward, which stops at the item's length: with
   * 10,000, a press at 55,000 in a 60,000 item seeks to 60,000.
   */
  readonly fastForwardIntervalMs: number;
  /**
   * Taken off the current position by a rewind, which stops at 0: with 10,000, a press at 3,000
   * seeks to 0.
   */
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

/** What a handler assumes before the service starts. */
export const defaultAudioServiceConfig: AudioServiceConfig = Object.freeze({
  resumeOnClick: true,
  notificationChannelId: 'audio_service_channel',
  notificationChannelName: 'Notifications',
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: false,
  stopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
});
