import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A value between 0 and 1 that animates linearly to a target; a full swing takes `durationMs`,
 * a part of it the matching part of the time. Re-renders on every frame of the animation.
 */
export function useTween(initial: number, durationMs: number): readonly [number, (target: number) => void] {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  const frame = useRef<number | null>(null);
  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  const animateTo = useCallback(
    (target: number) => {
      stop();
      const from = current.current;
      const duration = durationMs * Math.abs(target - from);
      const start = performance.now();
      const step = (now: number) => {
        const t = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
        current.current = from + (target - from) * t;
        setValue(current.current);
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [durationMs],
  );
  useEffect(() => stop, []);
  return [value, animateTo] as const;
}
