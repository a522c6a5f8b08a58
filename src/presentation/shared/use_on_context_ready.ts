import { useEffect, useRef } from 'react';

/**
 * Runs `setUp` once, when the caller's view is first mounted and its context can be used; later
 * changes of what it depends on (theme, locale) do not run it again. What it returns runs when
 * the view goes.
 */
export function useOnContextReady(setUp: () => void | (() => void)): void {
  const latest = useRef(setUp);
  const ready = useRef(false);
  useEffect(() => {
    latest.current = setUp;
  });
  useEffect(() => {
    if (ready.current) return;
    ready.current = true;
    const teardown = latest.current();
    return () => {
      ready.current = false;
      if (typeof teardown === 'function') teardown();
    };
  }, []);
}
