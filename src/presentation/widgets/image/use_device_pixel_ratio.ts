import { useSyncExternalStore } from 'react';

// Every picture on a screen follows the ratio: they share one query.
const listeners = new Set<() => void>();
let query: MediaQueryList | null = null;

function onChange(): void {
  watch();
  for (const listener of [...listeners]) listener();
}

function watch(): void {
  query?.removeEventListener('change', onChange);
  // A query on the current ratio stops matching when the ratio changes (zoom, another screen).
  query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
  query.addEventListener('change', onChange);
}

function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  listeners.add(listener);
  if (query === null) watch();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    query?.removeEventListener('change', onChange);
    query = null;
  };
}

const read = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

/** The screen's device pixel ratio; re-renders when it changes. */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribe, read, () => 1);
}
