import type { AudioServiceConfig } from './audio_service_config';
import type { BaseAudioHandler } from './base_audio_handler';
import type { MediaNotification } from './media_notification';

/** The system's media session and notification, driven by one handler. */
export abstract class BackgroundAudioService {
  /** What the in-app view of the notification shows. */
  abstract readonly notification: MediaNotification;

  /** Connects the handler once; a second start fails. */
  abstract start(handler: BaseAudioHandler, config: AudioServiceConfig): Promise<void>;
}
