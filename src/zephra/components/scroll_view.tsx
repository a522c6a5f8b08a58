import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ScrollNotificationDispatchContext, type AxisDirection, type ScrollNotification } from './scroll_notification';
import type { ScrollAxis, ScrollController } from './scroll_controller';
import styles from './scroll_view.module.css';

// Browsers give no "scroll started" or "ended" signal on every platform; a pause ends a scroll.
const scrollEndDelayMs = 150;

/**
 * The scroll element of the nearest scroll view, for parts of it that lay themselves out lazily:
 * undefined outside any scroll view, null until the element is mounted.
 */
export const ScrollViewContext = createContext<HTMLElement | null | undefined>(undefined);

export interface ScrollViewProps {
  readonly axis?: ScrollAxis;
  /** Content starts at the end (bottom or right) and the offset grows toward the start. */
  readonly reverse?: boolean;
  readonly controller?: ScrollController;
  /** False: the user cannot scroll it (yet). */
  readonly scrollable?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}

/**
 * A scrolling box that reports its scrolls up the tree as notifications (start, update, end)
 * and drives an optional controller. Notifications of scroll views inside it reach the listeners
 * above with a depth one higher.
 */
export function ScrollView({
  axis = 'vertical',
  reverse = false,
  controller,
  scrollable = true,
  className,
  style,
  children,
  'data-testid': testId,
}: ScrollViewProps) {
  const parent = useContext(ScrollNotificationDispatchContext);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const scrolling = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const nested = useCallback(
    (notification: ScrollNotification) => parent({ ...notification, depth: notification.depth + 1 }),
    [parent],
  );

  useLayoutEffect(() => {
    if (element === null || controller === undefined) return;
    return controller.attach(element, axis);
  }, [element, controller, axis]);

  useLayoutEffect(() => {
    if (element === null) return;
    const direction: AxisDirection = axis === 'vertical' ? (reverse ? 'up' : 'down') : reverse ? 'left' : 'right';
    const notify = (kind: ScrollNotification['kind']) => {
      const max =
        axis === 'vertical' ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth;
      // Reversed boxes report negative offsets in some engines; the distance from the start is what counts.
      const pixels = Math.abs(axis === 'vertical' ? element.scrollTop : element.scrollLeft);
      parent({
        kind,
        depth: 0,
        axisDirection: direction,
        pixels,
        extentBefore: Math.max(0, pixels),
        extentAfter: Math.max(0, max - pixels),
      });
    };
    const onScroll = () => {
      if (!scrolling.current) {
        scrolling.current = true;
        notify('start');
      }
      notify('update');
      if (endTimer.current !== null) clearTimeout(endTimer.current);
      endTimer.current = setTimeout(() => {
        endTimer.current = null;
        scrolling.current = false;
        notify('end');
      }, scrollEndDelayMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (endTimer.current !== null) clearTimeout(endTimer.current);
      endTimer.current = null;
      scrolling.current = false;
    };
  }, [element, axis, reverse, parent]);

  const classes = useMemo(
    () =>
      [
        styles.scrollView,
        axis === 'vertical' ? styles.vertical : styles.horizontal,
        reverse ? styles.reverse : '',
        scrollable ? '' : styles.locked,
        className ?? '',
      ]
        .filter(Boolean)
        .join(' '),
    [axis, reverse, scrollable, className],
  );

  return (
    <div ref={setElement} className={classes} style={style} data-testid={testId} data-scrollable={scrollable}>
      <ScrollViewContext.Provider value={element}>
        <ScrollNotificationDispatchContext.Provider value={nested}>
          {children}
        </ScrollNotificationDispatchContext.Provider>
      </ScrollViewContext.Provider>
    </div>
  );
}
