import { useRef, useState, type ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import styles from './home_refresh_indicator.module.css';

/** How far the list must be pulled, in pixels of indicator travel, to refresh. */
const triggerDistance = 64;
const maxDistance = 96;

/**
 * Pull to refresh around a scroll view: pulling down while the list is at its top shows the
 * indicator below `edgeOffset`; letting go past the trigger runs `onRefresh`, and the indicator
 * spins until it completes.
 */
export function HomeRefreshIndicator({
  edgeOffset,
  scrollElement,
  onRefresh,
  children,
}: {
  readonly edgeOffset: number;
  readonly scrollElement: () => HTMLElement | null;
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}) {
  const colors = useTarvoColors();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  /** A press whose list position is not looked at yet: reading it lays the page out. */
  const pressedAt = useRef<number | null>(null);
  const pulled = useRef(0);

  // A press is often a tap that starts work (a play); whether the list is at its top is
  // read on the first move instead, when a pull can begin.
  const begin = (y: number) => {
    start.current = null;
    pressedAt.current = refreshing ? null : y;
  };
  const move = (y: number) => {
    if (pressedAt.current !== null) {
      const element = scrollElement();
      start.current = element !== null && element.scrollTop <= 0 ? pressedAt.current : null;
      pressedAt.current = null;
    }
    if (start.current === null) return;
    const distance = Math.min(maxDistance, Math.max(0, (y - start.current) * 0.5));
    pulled.current = distance;
    setPull(distance);
  };
  const end = () => {
    pressedAt.current = null;
    if (start.current === null) return;
    start.current = null;
    const distance = pulled.current;
    pulled.current = 0;
    setPull(0);
    if (distance < triggerDistance) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const visible = refreshing || pull > 0;
  const travel = refreshing ? triggerDistance * 0.6 : pull * 0.6;
  return (
    <div
      className={styles.frame}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => e.button === 0 && begin(e.clientY)}
      onMouseMove={(e) => (start.current !== null || pressedAt.current !== null) && move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {children}
      {visible && (
        <div
          className={styles.indicator}
          role="progressbar"
          aria-label="Refreshing"
          data-testid="home-refresh-indicator"
          style={{
            top: edgeOffset + travel - 20,
            opacity: refreshing ? 1 : Math.min(1, pull / triggerDistance),
            backgroundColor: Color.toCss(colors.baseBackground),
            color: Color.toCss(colors.brand),
          }}
        >
          <span
            className={`${styles.ring} ${refreshing ? styles.spinning : ''}`}
            style={{ transform: refreshing ? undefined : `rotate(${pull * 4}deg)` }}
          />
        </div>
      )}
    </div>
  );
}
