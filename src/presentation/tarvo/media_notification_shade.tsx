import { useMemo, useState, type ReactNode } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { MediaNotification } from '../../platform/audio_service/media_notification';
import { MediaNotificationView } from '../../platform/audio_service/media_notification_view';
import { useTransitionStream } from '../widgets/streams/use_transition_stream';
import styles from './media_notification_shade.module.css';

/** The height of the strip that holds the handle while a media is loaded. */
export const mediaNotificationStripHeight = 14;

/**
 * Where the in-app media notification lives: while a media is loaded, a strip at the top edge,
 * like a status bar, with the app's frame below it, so that its handle covers nothing of the
 * app; the handle pulls the notification (with the buttons the system controls cannot show)
 * down over the app and pushes it back up. The strip comes with the first media of a play that
 * is starting, so it is drawn after that work.
 */
export function MediaNotificationShade({
  notification,
  children,
}: {
  readonly notification: MediaNotification;
  readonly children?: ReactNode;
}) {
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
  return (
    <>
      {hasItem && (
        <div className={styles.shade} style={{ height: mediaNotificationStripHeight }} data-testid="media-notification-shade">
          <button
            type="button"
            className={styles.handle}
            aria-label={open ? 'Hide the media notification' : 'Show the media notification'}
            aria-expanded={open}
            onClick={() => setOpen((was) => !was)}
          />
          {open && (
            <div className={styles.panel}>
              <MediaNotificationView notification={notification} />
            </div>
          )}
        </div>
      )}
      <div className={styles.frame} style={{ top: hasItem ? mediaNotificationStripHeight : 0 }}>
        {children}
      </div>
    </>
  );
}
