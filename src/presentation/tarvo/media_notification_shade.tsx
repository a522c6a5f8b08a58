import { useMemo, useState } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { MediaNotification } from '../../platform/audio_service/media_notification';
import { MediaNotificationView } from '../../platform/audio_service/media_notification_view';
import { useTransitionStream } from '../widgets/streams/use_transition_stream';
import styles from './media_notification_shade.module.css';

/**
 * Where the in-app media notification lives: a small handle at the top edge while a media
 * is loaded, which pulls the notification (with the buttons the system controls cannot
 * show) down over the app and pushes it back up. Closed at first, so it covers nothing.
 * It comes with the first media of a play that is starting, so it is drawn after that work.
 */
export function MediaNotificationShade({ notification }: { readonly notification: MediaNotification }) {
  const [open, setOpen] = useState(false);
  const hasItemStream = useMemo(
    () =>
      notification.content$.pipe(
        map((content) => content.item !== null),
        distinctUntilChanged(),
      ),
    [notification],
  );
  const hasItem = useTransitionStream(hasItemStream, notification.content.item !== null);
  if (!hasItem) return null;
  return (
    <div className={styles.shade} data-testid="media-notification-shade">
      {open && (
        <div className={styles.panel}>
          <MediaNotificationView notification={notification} />
        </div>
      )}
      <button
        type="button"
        className={styles.handle}
        aria-label={open ? 'Hide the media notification' : 'Show the media notification'}
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
      />
    </div>
  );
}
