/*
 * Holds the building blocks the tabs share: an empty message, banner controllers with the row that
 * shows them, and a virtualised list that outside code can scroll. While mounted, the list hands
 * its scroll element to a plain controller and its scroll-to-row function to an indexed one.
 * Animating to the top or jumping to a row goes through those controllers and does nothing while
 * they hold no element or function.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import type { BannerControllersCollection } from '../../../domain/ads/banner_controllers_collection';
import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { LazyBannerAd } from '../../widgets/anchored_banner_ad/lazy_banner_views';
import { CustomContentMessage } from '../../widgets/errors/custom_content_message';
import { observeElementRectOrFallback } from '../../widgets/paged_list/observe_element_rect_or_fallback';
import { MusicIllustration } from '../../widgets/image/music_illustration';

/**
 * The zero minimum height lets the flex child shrink below its content, so the scrolling happens
 * inside it instead of stretching the page.
 */
const fillStyle = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/** The message of a tab with nothing in its list: no banner row either. */
export function DownloadedEmptyMessage({ title, body }: { readonly title: string; readonly body: string }) {
  return (
    <div data-testid="downloaded-empty" style={{ ...fillStyle, justifyContent: 'center', overflowY: 'auto' }}>
      <CustomContentMessage picture={<MusicIllustration />} title={title} message={body} />
    </div>
  );
}

/** Each tab's own banner controllers, disposed with the tab. */
export function useTabBanners(): BannerControllersCollection {
  const dependencies = useInheritedWidgetDependencies();
  // The factory runs in the state initialiser, so re-renders keep the same collection; calling it
  // in the body would build new controllers on each render.
  const [banners] = useState(() => dependencies.bannerControllersCollectionFactory());
  useEffect(() => () => banners.dispose(), [banners]);
  return banners;
}

/** The last row of every list: the medium rectangle once `showBanner` is true, an empty box before. */
export function DownloadedBannerRow({
  banners,
  showBanner,
}: {
  readonly banners: BannerControllersCollection;
  readonly showBanner: boolean;
}) {
  return (
    <div
      data-testid="downloaded-banner-row"
      data-show-banner={showBanner}
      style={{ padding: '16px 0', display: 'flex', justifyContent: 'center' }}
    >
      {showBanner && <LazyBannerAd collection={banners} adData={TarvoAdDataValues.searchScreen} />}
    </div>
  );
}

/** Lets the screen bring an indexed list back to a row. */
export class IndexedListController {
  private scroller: ((index: number) => void) | null = null;

  /**
   * A call made while no list is attached is dropped, not kept for later.
   */
  scrollToIndex(index: number): void {
    this.scroller?.(index);
  }

  /** @internal The list attaches its scroll; returns the detach. */
  attach(scroller: (index: number) => void): () => void {
    this.scroller = scroller;
    return () => {
      // Clears the field only if it still holds this list's own function. If a second list
      // attached before the first one cleaned up, the late detach must not cut off the newer list.
      if (this.scroller === scroller) this.scroller = null;
    };
  }
}

/** Animates a plain list back to its start, eased out in about 300 ms. */
export function animateToTop(controller: ScrollController): void {
  const element = controller.scrollElement;
  if (element === null) return;
  const from = element.scrollTop;
  if (from === 0) return;
  const started = performance.now();
  // Each frame is computed from the stored start offset, not from the current one. From 800 px,
  // 150 ms gives t = 0.5 and eased = 0.875, so the list stands at 100 px; t is capped at 1, which
  // lands on exactly 0 and ends the loop.
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / 300);
    const eased = 1 - (1 - t) * (1 - t) * (1 - t);
    element.scrollTop = from * (1 - eased);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface VirtualRowsProps {
  readonly count: number;
  /**
   * Used for a row until it has been rendered and measured; a close guess keeps the scroll range
   * from jumping.
   */
  readonly estimateSize: (index: number) => number;
  readonly renderRow: (index: number) => ReactNode;
  /**
   * Measured heights are cached under this key. Without it the index is the key, so after a
   * removal the next row would inherit the removed row's height until measured again.
   */
  readonly rowKey?: (index: number) => string | number;
  /** A plain list's controller: the screen animates it back to the top. */
  readonly scrollController?: ScrollController;
  /** An indexed list's controller: the screen scrolls it to a row. */
  readonly indexedController?: IndexedListController;
  readonly testId: string;
  readonly hideScrollbar?: boolean;
  /**
   * Narrows the rows from the right, while the scroll area itself keeps its full width.
   */
  readonly rightInset?: number;
  /**
   * Called at once when the list mounts and again on resizes. Pass a stable function: a new
   * identity reruns the effect, which detaches and reattaches the controllers too.
   */
  readonly onHeight?: (height: number) => void;
  /**
   * Placed beside the scroller inside a positioned box, so an overlay given here stays put while
   * the rows scroll.
   */
  readonly children?: ReactNode;
}

/** A virtualised column of rows of measured height, filling its page. */
export function VirtualRows({
  count,
  estimateSize,
  renderRow,
  rowKey,
  scrollController,
  indexedController,
  testId,
  hideScrollbar = false,
  rightInset = 0,
  onHeight,
  children,
}: VirtualRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: (): HTMLElement | null => scroller.current,
    estimateSize,
    getItemKey: rowKey,
    overscan: 6,
    observeElementRect: observeElementRectOrFallback(() => ({ width: 390, height: 600 })),
  });
  // A layout effect runs after the ref is set and before the browser paints, so the controllers
  // are already attached by the first paint.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const detach = [
      scrollController?.attach(element),
      indexedController?.attach((index) => virtualizer.scrollToIndex(index, { align: 'start' })),
    ];
    let observer: ResizeObserver | null = null;
    if (onHeight !== undefined) {
      onHeight(element.clientHeight);
      // Where the environment has no ResizeObserver, the height is reported just once, on
      // attaching.
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => onHeight(element.clientHeight));
        observer.observe(element);
      }
    }
    return () => {
      detach.forEach((d) => d?.());
      observer?.disconnect();
    };
  }, [scrollController, indexedController, virtualizer, onHeight]);
  // The inner box has the total height of the rows, so the scrollbar covers the whole list though
  // only the visible rows and a few around them exist. Each row is shifted to its computed start,
  // and the measuring ref reads data-index to know which row it has measured.
  return (
    <div style={{ ...fillStyle, position: 'relative' }}>
      <div
        ref={scroller}
        data-testid={testId}
        style={{ height: '100%', overflowY: 'auto', scrollbarWidth: hideScrollbar ? 'none' : undefined }}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative', marginRight: rightInset }}>
          {virtualizer.getVirtualItems().map((v) => (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)` }}
            >
              {renderRow(v.index)}
            </div>
          ))}
        </div>
      </div>
      {children}
    </div>
  );
}
