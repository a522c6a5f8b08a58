import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { CollapsingAppBarSettingsContext } from './collapsing_app_bar_settings';
import type { ScrollNotification } from './scroll_notification';
import { useScrollNotificationObserver } from './scroll_notification_observer';

/** Whether content of the nearest scroll view has scrolled under a bar, from one notification. */
export function scrolledUnderOf(notification: ScrollNotification, threshold: number): boolean {
  switch (notification.axisDirection) {
    case 'down':
      return notification.extentBefore > threshold;
    case 'up':
      return notification.extentAfter > threshold;
    default:
      return false;
  }
}

/**
 * Tells its child whether list content is scrolled under it, from the scroll updates (depth 0) that
 * reach the nearest scroll-notification observer. It re-renders only when the answer flips.
 */
export function ScrolledUnderBuilder({
  threshold = 0,
  builder,
}: {
  readonly threshold?: number;
  readonly builder: (scrolledUnder: boolean) => ReactNode;
}) {
  const observer = useScrollNotificationObserver();
  const settings = useContext(CollapsingAppBarSettingsContext);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const current = useRef(false);

  useEffect(() => {
    const listener = (notification: ScrollNotification) => {
      if (notification.kind !== 'update' || notification.depth !== 0) return;
      const next = scrolledUnderOf(notification, threshold);
      if (next === current.current) return;
      current.current = next;
      setScrolledUnder(next);
    };
    observer.addListener(listener);
    return () => observer.removeListener(listener);
  }, [observer, threshold]);

  return <>{builder(settings?.isScrolledUnder ?? scrolledUnder)}</>;
}
