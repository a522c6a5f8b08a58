import { createContext, useContext, type ReactNode } from 'react';
import type { Nav } from './nav';

const NavContext = createContext<Nav | null>(null);

/** Makes a tab's `Nav` reachable from the views of its frame. */
export function NavInheritedWidget({ nav, children }: { readonly nav: Nav; readonly children?: ReactNode }) {
  return <NavContext.Provider value={nav}>{children}</NavContext.Provider>;
}

/** The `Nav` of the nearest enclosing tab frame; using it outside one is a programming error. */
export function useNav(): Nav {
  const nav = useContext(NavContext);
  if (nav === null) throw new Error('useNav called outside a NavFrame');
  return nav;
}
