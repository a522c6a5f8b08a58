/*
 * Builds the handler, starts the background service with it and the fixed config, and hands the
 * same handler back once the start has resolved.
 */
import type { BackgroundAudioService } from '../../platform/audio_service/background_audio_service';
import type { BaseAudioHandler } from '../../platform/audio_service/base_audio_handler';
import { MediaSessionAudioService } from '../../platform/audio_service/media_session_audio_service';
import { tarvoAudioServiceConfig } from './tarvo_audio_service_config';

/** Starts the background audio service with the app's settings. */
export class AudioServiceWrapper {
  constructor(private readonly service: BackgroundAudioService = MediaSessionAudioService.shared) {}

  async init<H extends BaseAudioHandler>(builder: () => H): Promise<H> {
    // Built before the start, so an error thrown by the builder leaves the service unstarted.
    const handler = builder();
    await this.service.start(handler, tarvoAudioServiceConfig);
    return handler;
  }
}
