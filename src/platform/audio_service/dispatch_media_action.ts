import type { BaseAudioHandler } from './base_audio_handler';
import { MediaAction } from './media_action';
import { MediaButton } from './media_button';

/**
 * Runs the handler entry point a notification control's action reaches: the
 * skip actions arrive as button clicks, the others as the command itself.
 */
export function dispatchMediaAction(handler: BaseAudioHandler, action: MediaAction): Promise<void> {
  switch (action) {
    case MediaAction.play:
      return handler.play();
    case MediaAction.pause:
      return handler.pause();
    case MediaAction.stop:
      return handler.stop();
    case MediaAction.rewind:
    case MediaAction.seekBackward:
      return handler.rewind();
    case MediaAction.fastForward:
    case MediaAction.seekForward:
      return handler.fastForward();
    case MediaAction.skipToPrevious:
      return handler.click(MediaButton.previous);
    case MediaAction.skipToNext:
      return handler.click(MediaButton.next);
    case MediaAction.seek:
      return Promise.resolve();
  }
}
