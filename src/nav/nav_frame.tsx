import { useEffect, useRef } from 'react';
import type { Nav } from './nav';
import { NavInheritedWidget } from './nav_inherited_widget';
import { NavPageNavigator, type NavPageWrapper } from './nav_page_navigator';
import { useRestorationBucket, type RestorationBucket } from './restoration_scope';

// One recorder per Nav for the whole run: a stack that changes while its tab is not shown (a deep
// link into the home tab) is still what a reload restores.
const recorders = new WeakMap<Nav, RestorationBucket | null>();

function recordStackPaths(nav: Nav, bucket: RestorationBucket | null): void {
  if (recorders.has(nav)) return;
  recorders.set(nav, bucket);
  if (bucket === null) return;
  bucket.write(nav.restorationId, nav.currentPath);
  nav.addListener(() => bucket.write(nav.restorationId, nav.currentPath));
}

/**
 * The location a frame starts from: the restored text when the stack is still empty (the first
 * frame of this run), else the initial stack, else "/" for an empty stack, else the current path.
 */
function initialLocation(nav: Nav, bucket: RestorationBucket | null): string {
  const restored = nav.stack.length === 0 ? (bucket?.read(nav.restorationId) ?? null) : null;
  if (restored !== null) return restored;
  if (nav.initialStack !== null && nav.stack.length === 0) {
    nav.setNewState(nav.initialStack);
    return nav.currentPath;
  }
  if (nav.stack.length === 0) return '/';
  return nav.currentPath;
}

/** Shows one tab's stack and keeps its text for restoration under the Nav's restoration id. */
export function NavFrame({ nav, pageWrapper }: { readonly nav: Nav; readonly pageWrapper?: NavPageWrapper }) {
  const bucket = useRestorationBucket();
  const filledFor = useRef<Nav | null>(null);
  if (filledFor.current !== nav) {
    // The stack must hold its first content before the page list renders.
    filledFor.current = nav;
    nav.routerDelegate.setNewRoutePath(nav.routeInformationParser.parseRouteInformation(initialLocation(nav, bucket)));
  }
  useEffect(() => recordStackPaths(nav, bucket), [nav, bucket]);
  return (
    <NavInheritedWidget nav={nav}>
      <NavPageNavigator delegate={nav.routerDelegate} pageWrapper={pageWrapper} />
    </NavInheritedWidget>
  );
}
