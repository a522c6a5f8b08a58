import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../../../nav/use_listenable';
import type { ValueNotifier } from '../../../nav/value_notifier';
import type { TabController } from './tab_controller';
import styles from './tab_bar_view.module.css';

/** How long after the last scroll event a swipe counts as settled where `scrollend` is missing. */
const SETTLE_FALLBACK_MS = 150;

export interface TabBarViewProps {
  readonly controller: TabController;
  /** One page per tab, in tab order. */
  readonly children: readonly ReactNode[];
  /** While true, a page once shown stays built (and keeps its scroll) when swiped away. */
  readonly wantToKeepAliveValueNotifier: ValueNotifier<boolean>;
  readonly testId?: string;
}

/**
 * Pages side by side, swiped with scroll snapping. A page is built when it first comes into view
 * and, while the owner's keep-alive flag holds, stays built off screen; without the flag only the
 * pages in view are built.
 */
export function TabBarView({ controller, children, wantToKeepAliveValueNotifier, testId }: TabBarViewProps) {
  const pager = useRef<HTMLDivElement>(null);
  const position = useListenable(controller.animation, (n) => n.value);
  const keepAlive = useListenable(wantToKeepAliveValueNotifier, (n) => n.value);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  const low = Math.floor(position);
  const high = Math.ceil(position);
  useLayoutEffect(() => {
    setVisited((current) => {
      if (current.has(low) && current.has(high)) return current;
      return new Set([...current, low, high]);
    });
  }, [low, high]);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const width = () => element.clientWidth || 1;
    element.scrollLeft = controller.index * element.clientWidth;
    let gliding = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (at?: number) => {
      clearTimeout(timer);
      gliding = false;
      controller.settleFromView(at ?? Math.round(element.scrollLeft / width()));
    };
    const onScrollEnd = () => settle();
    const onScroll = () => {
      controller.setOffsetFromView(element.scrollLeft / width());
      clearTimeout(timer);
      timer = setTimeout(onScrollEnd, SETTLE_FALLBACK_MS);
    };
    const detach = controller.attachView((index) => {
      const left = index * element.clientWidth;
      // Not laid out (hidden) or already there: nothing to glide.
      if (element.clientWidth === 0 || Math.abs(element.scrollLeft - left) < 1) {
        settle(index);
        return;
      }
      gliding = true;
      element.scrollTo({ left, behavior: 'smooth' });
      // A glide that never scrolls (no layout) still has to land.
      clearTimeout(timer);
      timer = setTimeout(onScrollEnd, SETTLE_FALLBACK_MS * 4);
    });
    const onResize = () => {
      if (!gliding) element.scrollLeft = controller.index * element.clientWidth;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    observer?.observe(element);
    return () => {
      clearTimeout(timer);
      detach();
      observer?.disconnect();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [controller]);

  return (
    <div ref={pager} className={styles.pager} data-testid={testId ?? 'tab-bar-view'}>
      {children.map((page, index) => {
        const inView = index === low || index === high;
        const built = inView || (keepAlive && visited.has(index));
        return (
          <div key={index} className={styles.page} data-tab-page={index} aria-hidden={index !== controller.index}>
            {built ? page : null}
          </div>
        );
      })}
    </div>
  );
}
