import type { MediaAction } from './media_action';

/** A button of the media notification: its icon resource, its label and the action it sends. */
export class MediaControl {
  constructor(
    readonly icon: string,
    readonly label: string,
    readonly action: MediaAction,
    /**
     * A button the system controls cannot show as it is (a custom icon on an
     * action that means something else there); only the in-app view shows it.
     */
    readonly inAppOnly = false,
  ) {}

  withAction(action: MediaAction): MediaControl {
    return new MediaControl(this.icon, this.label, action, this.inAppOnly);
  }
}
