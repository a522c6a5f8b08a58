import type { ReactNode } from 'react';
import { useNav } from '../../nav/nav_inherited_widget';
import type { NavEntryRegister } from '../../nav/nav_entry_register';
import { useNavRouteAwareState } from '../../nav/nav_route_aware_builder';
import { RouteContextProvider } from '../widgets/navigation/route_context';
import { useRootLayer } from '../widgets/root_layer/root_layer';

/** Fills the shared views' route context for one page of a tab: its depth, back, the route-aware state. */
export function RouteContextPage({
  register,
  children,
}: {
  readonly register: NavEntryRegister;
  readonly children?: ReactNode;
}) {
  const nav = useNav();
  const rootLayer = useRootLayer();
  const state = useNavRouteAwareState();
  const depth = nav.stack.registers.indexOf(register) + 1;
  return (
    <RouteContextProvider
      value={{
        stackDepth: Math.max(1, depth),
        pop: () => nav.pop(),
        rootNavigatorCanPop: rootLayer?.canPop() ?? false,
        popRoot: () => rootLayer?.pop(),
        routeAwareState: state,
      }}
    >
      {children}
    </RouteContextProvider>
  );
}

/** The page wrapper of the app's tab frames. */
export function routeContextPageWrapper(register: NavEntryRegister, content: ReactNode): ReactNode {
  return <RouteContextPage register={register}>{content}</RouteContextPage>;
}
