import { useEffect, useState, type ReactNode } from 'react';
import { useNavEntryRegister } from './nav_entry_register_locator';

export enum NavRouteAwareState {
  reentry = 'reentry',
  overlaid = 'overlaid',
}

/**
 * The route-aware state of the caller's screen: `reentry` at first and whenever its screen is
 * re-entered through `Nav.pop` or `Nav.popUntil`, `overlaid` when told it was covered. Outside any
 * stack page it stays `reentry`.
 */
export function useNavRouteAwareState(): NavRouteAwareState {
  const register = useNavEntryRegister();
  const [state, setState] = useState(NavRouteAwareState.reentry);
  useEffect(() => {
    if (register === null) return;
    const onReentry = () => setState(NavRouteAwareState.reentry);
    const onOverlaid = () => setState(NavRouteAwareState.overlaid);
    register.addOnWidgetReentryListener(onReentry);
    register.addOnOverlaidByNewRouteListener(onOverlaid);
    return () => {
      register.removeOnWidgetReentryListener(onReentry);
      register.removeOnOverlaidByNewRouteListener(onOverlaid);
    };
  }, [register]);
  return state;
}

export interface NavRouteAwareBuilderProps {
  readonly builder: (state: NavRouteAwareState, child: ReactNode) => ReactNode;
  readonly children?: ReactNode;
}

/** Rebuilds its content with the route-aware state of its screen. */
export function NavRouteAwareBuilder({ builder, children }: NavRouteAwareBuilderProps) {
  const state = useNavRouteAwareState();
  return builder(state, children);
}
