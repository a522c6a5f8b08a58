import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's client size, following its changes; `estimate` (0 × 0 by default) until it is
 * laid out. A good estimate saves the second render that a measured change brings.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, estimate?: () => ElementSize): ElementSize {
  const [size, setSize] = useState(() => estimate?.() ?? { width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () =>
      setSize((s) =>
        s.width === element.clientWidth && s.height === element.clientHeight
          ? s
          : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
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
