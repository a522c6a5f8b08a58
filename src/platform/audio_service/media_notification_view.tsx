/*
 * Renders the notification's current content as a section of the page and sends button presses
 * back to it. Content flows from the notification's stream into React through
 * `useSyncExternalStore`; a press goes to `notification.press`, and its rejection is swallowed.
 */
import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { skip } from 'rxjs';
import type { MediaNotification, MediaNotificationContent } from './media_notification';
import { MediaNotificationIcon } from './media_notification_icon';
import styles from './media_notification_view.module.css';

/**
 * The media notification inside the page, with the buttons the system
 * controls cannot show (favourite, download). Shows nothing without an item.
 */
export function MediaNotificationView({ notification }: { notification: MediaNotification }): ReactElement | null {
  // Memoised on `notification`: React resubscribes whenever it gets a new subscribe function,
  // which would otherwise happen on each render.
  const subscribe = useCallback(
    (changed: () => void) => {
      // The stream replays its current value on subscribing; React reads that itself through the
      // snapshot, so only later values count as changes.
      const subscription = notification.content$.pipe(skip(1)).subscribe(() => changed());
      return () => subscription.unsubscribe();
    },
    [notification],
  );
  // The snapshot must keep its identity between changes, and it does: `content` returns the stored
  // object until the next `show`.
  const content: MediaNotificationContent = useSyncExternalStore(subscribe, () => notification.content);
  const item = content.item;
  if (!item) return null;
  return (
    <section className={styles.notification} aria-label={item.title}>
      {item.artUri && <img className={styles.art} src={item.artUri.href} alt="" />}
      <div className={styles.texts}>
        <p className={styles.title}>{item.title}</p>
        {item.artist && <p className={styles.artist}>{item.artist}</p>}
      </div>
      <div className={styles.controls} role="group">
        {content.controls.map((control, i) => (
          <button
            key={`${i}:${control.icon}`}
            type="button"
            className={styles.control}
            aria-label={control.label}
            data-icon={control.icon}
            onClick={() => void notification.press(control).catch(() => undefined)}
          >
            <MediaNotificationIcon icon={control.icon} />
          </button>
        ))}
      </div>
    </section>
  );
}
