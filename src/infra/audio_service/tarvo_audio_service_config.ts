import type { AudioServiceConfig } from '../../platform/audio_service/audio_service_config';

/** The app's background service settings. */
export const tarvoAudioServiceConfig: AudioServiceConfig = Object.freeze({
  resumeOnClick: true,
  notificationChannelId: 'com.vantorell.tarvobox.channel.audio',
  notificationChannelName: 'Player',
  notificationIcon: 'drawable/icone_notificacao',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: false,
  stopForegroundOnPause: true,
  fastForwardIntervalMs: 15_000,
  rewindIntervalMs: 15_000,
  preloadArtwork: false,
});
