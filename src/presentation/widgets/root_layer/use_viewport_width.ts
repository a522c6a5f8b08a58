import { useSyncExternalStore } from 'react';

const subscribe = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
const read = () => window.innerWidth;

/** The width of the screen (the viewport) in logical pixels; re-renders on resize. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, read, () => 1024);
}
