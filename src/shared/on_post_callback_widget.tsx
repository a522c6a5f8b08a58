import { useEffect, useRef, type ReactNode } from 'react';

export interface OnPostCallbackWidgetProps {
  onPostCallback: () => void;
  children?: ReactNode;
}

/** Shows its children and calls `onPostCallback` once, after the first frame, if still mounted. */
export function OnPostCallbackWidget({ onPostCallback, children }: OnPostCallbackWidgetProps): ReactNode {
  // The callback of the latest render is the one called.
  const callback = useRef(onPostCallback);
  useEffect(() => {
    callback.current = onPostCallback;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => callback.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  return children;
}
