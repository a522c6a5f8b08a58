import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The width the layout gives the element, once laid out; `Infinity` when it has none (an
 * unbounded or not yet laid out box). Skipped (undefined) when `measure` is false.
 */
export function useLayoutWidth(ref: RefObject<HTMLElement | null>, measure: boolean): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!measure || element === null) return;
    const take = (w: number) => setWidth(w > 0 ? w : Infinity);
    if (typeof ResizeObserver === 'undefined') {
      take(element.getBoundingClientRect().width);
      return;
    }
    // The observer's first report comes with the page's own layout: reading the width here
    // would lay the page out early, and re-render every image before the first paint.
    const observer = new ResizeObserver(([entry]) =>
      take(entry?.borderBoxSize?.[0]?.inlineSize ?? element.getBoundingClientRect().width),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measure]);
  return measure ? width : undefined;
}
