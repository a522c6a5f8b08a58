import { BehaviorSubject, type Observable } from 'rxjs';
import type { BaseAudioHandler } from './base_audio_handler';
import { dispatchMediaAction } from './dispatch_media_action';
import type { MediaControl } from './media_control';
import type { MediaItem } from './media_item';

/** What the notification shows now. */
export interface MediaNotificationContent {
  readonly item: MediaItem | null;
  readonly controls: readonly MediaControl[];
  readonly compactActionIndices: readonly number[];
  readonly playing: boolean;
}

const empty: MediaNotificationContent = Object.freeze({
  item: null,
  controls: [],
  compactActionIndices: [],
  playing: false,
});

/**
 * The in-app copy of the media notification, with every control (also those
 * the system controls cannot show). A press runs the control's action on the
 * handler, as a tap on the system notification would.
 */
export class MediaNotification {
  private readonly subject = new BehaviorSubject<MediaNotificationContent>(empty);
  private handler: BaseAudioHandler | null = null;

  get content(): MediaNotificationContent {
    return this.subject.value;
  }

  get content$(): Observable<MediaNotificationContent> {
    return this.subject;
  }

  /** Called by the service. */
  attach(handler: BaseAudioHandler): void {
    this.handler = handler;
  }

  /** Called by the service. */
  show(content: MediaNotificationContent): void {
    this.subject.next(content);
  }

  press(control: MediaControl): Promise<void> {
    return this.handler ? dispatchMediaAction(this.handler, control.action) : Promise.resolve();
  }
}
