import { createContext, useContext, type ReactNode } from 'react';
import { NavRouteAwareState } from '../../../nav/nav_route_aware_builder';

/** What shared views read of the screen they are on; the router fills it per screen. */
export interface RouteContextValue {
  /** Screens in the current tab's stack, this one included. */
  readonly stackDepth: number;
  /** Closes the top screen of the tab's stack. */
  readonly pop: () => void;
  /** Whether the root navigator (screens over the tabs) can go back. */
  readonly rootNavigatorCanPop: boolean;
  /** Goes back on the root navigator. */
  readonly popRoot: () => void;
  /** `reentry` until another screen covers this one. */
  readonly routeAwareState: NavRouteAwareState;
}

/** A screen alone in its tab, never covered: what views see outside any routed screen. */
export const defaultRouteContext: RouteContextValue = Object.freeze({
  stackDepth: 1,
  pop: () => {},
  rootNavigatorCanPop: false,
  popRoot: () => {},
  routeAwareState: NavRouteAwareState.reentry,
});

export const RouteContext = createContext<RouteContextValue>(defaultRouteContext);

export function RouteContextProvider({
  value,
  children,
}: {
  readonly value: RouteContextValue;
  readonly children?: ReactNode;
}) {
  return <RouteContext.Provider value={value}>{children}</RouteContext.Provider>;
}

export function useRouteContext(): RouteContextValue {
  return useContext(RouteContext);
}
