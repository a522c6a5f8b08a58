import { useNav } from './nav_inherited_widget';

/** Reads, when called, the stack text of the caller's tab (for the play-source detection of a play). */
export function useCurrentNavPath(): () => string {
  const nav = useNav();
  return () => nav.currentPath;
}
