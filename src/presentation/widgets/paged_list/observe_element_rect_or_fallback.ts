import type { Rect, Virtualizer } from '@tanstack/virtual-core';

/**
 * The virtualiser's reading of its scroll element's size: the element's box, or the fallback's
 * side while the box has none (before layout, or where nothing is laid out).
 */
export function observeElementRectOrFallback(fallback: () => Rect | undefined) {
  return (instance: Virtualizer<HTMLElement, Element>, callback: (rect: Rect) => void) => {
    const element = instance.scrollElement;
    if (!element) return;
    const read = () => {
      const box = element.getBoundingClientRect();
      callback({ width: box.width || (fallback()?.width ?? 0), height: box.height || (fallback()?.height ?? 0) });
    };
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  };
}
