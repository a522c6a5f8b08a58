import { MediaAction } from '../../platform/audio_service/media_action';
import { MediaControl } from '../../platform/audio_service/media_control';

/**
 * The notification's controls. The favourite and download buttons borrow
 * actions the media kind does not otherwise use; the system controls cannot
 * show them, so only the in-app view does.
 */
export const notificationControls = {
  favoriteSet: new MediaControl('drawable/icon_notificacaoplayer_like_ativo', 'rewind', MediaAction.rewind, true),
  favoriteNotSet: new MediaControl('drawable/icon_notificacaoplayer_like_inativo', 'rewind', MediaAction.rewind, true),
  previous: new MediaControl('drawable/ic_notfplayer_backward', 'previous', MediaAction.skipToPrevious),
  back15: new MediaControl('drawable/icon_back_podcast', 'rewind', MediaAction.rewind),
  play: new MediaControl('drawable/ic_notfplayer_play', 'play', MediaAction.play),
  pause: new MediaControl('drawable/ic_notfplayer_pause', 'pause', MediaAction.pause),
  next: new MediaControl('drawable/ic_notfplayer_forward', 'skip', MediaAction.skipToNext),
  forward15: new MediaControl('drawable/icon_skip_podcast', 'fastForward', MediaAction.fastForward),
  download: new MediaControl('drawable/ic_notfplayer_download', 'fastForward', MediaAction.fastForward, true),
} as const;
