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
    const read = () => {
      const w = element.getBoundingClientRect().width;
      setWidth(w > 0 ? w : Infinity);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measure]);
  return measure ? width : undefined;
}
