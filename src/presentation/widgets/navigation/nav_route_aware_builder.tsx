import type { ReactNode } from 'react';
import type { NavRouteAwareState } from './nav_route_aware_state';
import { useRouteContext } from './route_context';

/** Builds its child for the screen's current route-aware state; the child passes through unchanged. */
export function NavRouteAwareBuilder({
  builder,
  children,
}: {
  readonly builder: (state: NavRouteAwareState, child: ReactNode) => ReactNode;
  readonly children?: ReactNode;
}) {
  const { routeAwareState } = useRouteContext();
  return <>{builder(routeAwareState, children)}</>;
}
