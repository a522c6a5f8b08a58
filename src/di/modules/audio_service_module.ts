import type { AudioPlayerNotificationMessenger } from '../../infra/audio_service/audio_player_notification_messenger';
import type { KeepAudioServiceAlive } from '../../infra/audio_service/keep_audio_service_alive';
import { KeepAudioServiceAliveImpl } from '../../infra/audio_service/keep_audio_service_alive_impl';
import { LocalPlayerNotificationController } from '../../infra/audio_service/local_player_notification_controller';

export class AudioServiceModule {
  /** Registered in the notification-controller slot; also handed out as the notification messenger. */
  getJustAudioNotificationController(): LocalPlayerNotificationController {
    return new LocalPlayerNotificationController();
  }

  /** The messenger is the controller itself. */
  getAudioPlayerNotificationMessenger(controller: LocalPlayerNotificationController): AudioPlayerNotificationMessenger {
    return controller;
  }

  /**
   * @param _systemDirectories @param _audioPlayer @param _getCurrentPlayerType
   * resolved as the table says; a page's media session needs no keep-alive
   */
  getKeepAudioServiceAlive(
    _systemDirectories?: unknown,
    _audioPlayer?: unknown,
    _getCurrentPlayerType?: unknown,
  ): KeepAudioServiceAlive {
    return new KeepAudioServiceAliveImpl();
  }
}
