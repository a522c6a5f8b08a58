/*
 * Draws a long list of results inside the surrounding scroll view by placing the rows near the
 * viewport in a box as tall as the whole list. The virtualizer counts from the top of the scrolled
 * content, while the rows are placed from the top of the box. The measured margin between the two
 * links them, and it is taken again when the items change.
 */
import { useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { observeElementRectOrFallback } from '../../widgets/paged_list/observe_element_rect_or_fallback';
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { ScrollViewContext } from '../../../zephra/components/scroll_view';
import { SearchResultItemTile, searchResultTileHeight } from './search_result_tile';

// Until the scroll view has a size (tests, a first pass), a phone screen's worth of rows is drawn.
const fallbackRect: Rect = { width: 390, height: 844 };

/** The rows of a one-category view, which can be long: only those near the viewport are drawn. */
export function SearchCategoryRows<T extends SearchResultItem>({
  items,
  searchedText,
  imageBuilder,
  onTap,
}: {
  readonly items: readonly T[];
  readonly searchedText: string;
  readonly imageBuilder: (item: T) => ReactNode;
  readonly onTap: (item: T) => void;
}) {
  const scrollElement = useContext(ScrollViewContext) ?? null;
  const body = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const virtualizer = useVirtualizer({
    count: items.length,
    initialRect: fallbackRect,
    getScrollElement: () => scrollElement,
    // Rows are not measured afterwards, so a tile must really have this height; a taller one would
    // overlap the next.
    estimateSize: () => searchResultTileHeight,
    overscan: 6,
    scrollMargin,
    observeElementRect: observeElementRectOrFallback(() => fallbackRect),
  });

  useLayoutEffect(() => {
    const list = body.current;
    if (scrollElement === null || list === null) return;
    // Adding scrollTop makes the offset independent of how far the view is scrolled: tops of 150
    // and 50 with a scrollTop of 300 give 400.
    const offset =
      list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
    setScrollMargin((current) => (current === offset ? current : offset));
    // The messages above the rows come and go with each answer.
  }, [scrollElement, items]);

  return (
    <div
      ref={body}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      data-testid="search-category-rows"
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index]!;
        // The row's start includes the margin, so it is taken off again: with a margin of 400 and
        // rows 60 high, the third row starts at 520 and is drawn at 120.
        return (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${row.start - scrollMargin}px)`,
            }}
          >
            <SearchResultItemTile item={item} searchedText={searchedText} imageBuilder={imageBuilder} onTap={onTap} />
          </div>
        );
      })}
    </div>
  );
}
