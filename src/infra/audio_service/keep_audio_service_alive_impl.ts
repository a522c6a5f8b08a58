import { KeepAudioServiceAlive } from './keep_audio_service_alive';

/** A page's media session lives as long as the page: nothing to keep alive. */
export class KeepAudioServiceAliveImpl extends KeepAudioServiceAlive {
  async activate(): Promise<void> {}
  async deactivate(): Promise<void> {}
}
