import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A measure of the element, read once it is laid out and again on each resize; `initial`
 * until then. A new reading that `same` finds equal keeps the old value, so no render follows.
 */
function useMeasured<T>(
  ref: RefObject<HTMLElement | null>,
  initial: () => T,
  read: (element: HTMLElement) => T,
  same: (a: T, b: T) => boolean,
): T {
  const [value, setValue] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () =>
      setValue((current) => {
        const next = read(element);
        return same(current, next) ? current : next;
      });
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, read, same]);
  return value;
}

const readSize = (element: HTMLElement): ElementSize => ({ width: element.clientWidth, height: element.clientHeight });
const sameSize = (a: ElementSize, b: ElementSize) => a.width === b.width && a.height === b.height;
const readWidth = (element: HTMLElement) => element.clientWidth;

/**
 * The element's client size, following its changes; `estimate` (0 × 0 by default) until it is
 * laid out. A good estimate saves the second render that a measured change brings.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, estimate?: () => ElementSize): ElementSize {
  return useMeasured(ref, () => estimate?.() ?? { width: 0, height: 0 }, readSize, sameSize);
}

/**
 * The element's client width alone, following its changes; `estimate` until it is laid out.
 * A change of its height alone renders nothing again.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, estimate: () => number): number {
  return useMeasured(ref, estimate, readWidth, Object.is);
}

/** The window's inner size: what an element that fills the window measures. */
export function windowSize(): ElementSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The app's area: the whole window, or a square as high as the window when it is wider than tall. */
export function appAreaSize(): ElementSize {
  const { width, height } = windowSize();
  return { width: Math.min(width, height), height };
}
