import { useEffect, useRef } from 'react';

/** A second tap within this long makes a double tap. */
const doubleTapMs = 300;

/** Tells single taps from double taps: a single tap is reported once the wait for a second ends. */
export function useDoubleTap(onSingleTap: () => void, onDoubleTap: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSingleTap, onDoubleTap });
  latest.current = { onSingleTap, onDoubleTap };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
      latest.current.onDoubleTap();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onSingleTap();
    }, doubleTapMs);
  };
}
